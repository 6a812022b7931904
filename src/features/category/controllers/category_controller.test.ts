import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { CategoryModel } from '../domain/models/category_model';
import { FakeCategoryService } from '../testing/fake_category_service';
import { CategoryController } from './category_controller';

const DOWN = new ApiError(ApiErrorType.serverError, 500, 'down');

class ScriptedCategoryService extends FakeCategoryService {
  readonly sources: DataSourceEnum[] = [];

  constructor(private readonly answers: Partial<Record<DataSourceEnum, ApiResult<CategoryModel[]>>>) {
    super();
  }

  override async getCategoryList(source: DataSourceEnum) {
    this.sources.push(source);
    return this.answers[source] ?? failure(DOWN);
  }
}

function build(answers: Partial<Record<DataSourceEnum, ApiResult<CategoryModel[]>>>) {
  const service = new ScriptedCategoryService(answers);
  const recalls: (() => Promise<unknown>)[] = [];
  const generation = { value: 0 };
  const controller = new CategoryController(
    service,
    { scheduleClientRecall: (loader) => recalls.push(loader) },
    () => generation.value,
  );
  const runRecalls = () => Promise.all(recalls.splice(0).map((loader) => loader()));
  return { controller, service, runRecalls, generation };
}

const milk = new CategoryModel({ id: 12, name: 'Dairy & eggs' });
const bread = new CategoryModel({ id: 13, name: 'Bakery' });

describe('CategoryController.getCategoryList', () => {
  it('shows the cached list, then the server list through the recall', async () => {
    const { controller, runRecalls } = build({
      [DataSourceEnum.local]: success([milk]),
      [DataSourceEnum.client]: success([milk, bread]),
    });
    await controller.getCategoryList(false);
    expect(controller.categoryList).toEqual([milk]);
    await runRecalls();
    expect(controller.categoryList).toEqual([milk, bread]);
  });

  it('keeps the cached list when the refresh fails, and ends the loading state with none', async () => {
    const cached = build({ [DataSourceEnum.local]: success([milk]) });
    await cached.controller.getCategoryList(false);
    await cached.runRecalls();
    expect(cached.controller.categoryList).toEqual([milk]);

    const uncached = build({});
    await uncached.controller.getCategoryList(false);
    expect(uncached.controller.categoryList).toBeNull();
    await uncached.runRecalls();
    expect(uncached.controller.categoryList).toEqual([]);
  });

  it('does nothing when a list is loaded, even an empty one', async () => {
    const { controller, service } = build({});
    controller.categoryList = [];
    await controller.getCategoryList(false);
    expect(service.sources).toEqual([]);
  });

  it('drops an answer of a module left meanwhile', async () => {
    const { controller, generation } = build({ [DataSourceEnum.local]: success([milk]) });
    const load = controller.getCategoryList(false);
    generation.value += 1;
    await load;
    expect(controller.categoryList).toBeNull();
  });
});
