/*
 * Drives the category controller against a scripted service whose cache and server answers are set
 * per test, with no network. A call to getCategoryList makes the first read, and runRecalls then
 * lets the queued server read happen, so a test can look at the state between the two. The service
 * records which copy was asked for and with which allCategory flag, and the assertions compare
 * those records with the list the controller shows. The second group covers the interest flags and
 * the busy state around a save.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { isCacheRead, type ReadSource } from '../../../api/resource';
import { CategoryModel } from '../domain/models/category_model';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { FakeCategoryService } from '../testing/fake_category_service';
import { CategoryController } from './category_controller';

/**
 * Stands in for a copy a test leaves out, so an absent answer is a failed read and not an empty
 * list.
 */
const DOWN = new ApiError(ApiErrorType.serverError, 500, 'down');

type ReadCopy = 'cache' | 'server';

class ScriptedCategoryService extends FakeCategoryService {
  /** Which copy each read asked for. */
  readonly sources: ReadCopy[] = [];
  readonly allCategoryFlags: boolean[] = [];

  /**
   * A copy without an entry fails: build({}) makes both reads fail, and build({ cache }) lets just
   * the refresh fail.
   */
  constructor(private readonly answers: Partial<Record<ReadCopy, ApiResult<CategoryModel[]>>>) {
    super();
  }

  override async getCategoryList(source: ReadSource, _slot?: unknown, allCategory = false) {
    // The source is reduced to two names so that the recorded order can be compared as plain text.
    const copy = isCacheRead(source) ? 'cache' : 'server';
    this.sources.push(copy);
    this.allCategoryFlags.push(allCategory);
    return this.answers[copy] ?? failure(DOWN);
  }
}

/**
 * Each call makes its own service, context and controller, so the recorded reads and queued
 * recalls of one case don't reach another.
 */
function build(answers: Partial<Record<ReadCopy, ApiResult<CategoryModel[]>>>) {
  const service = new ScriptedCategoryService(answers);
  const resources = new FakeResourceContext();
  const controller = new CategoryController(service, resources);
  return { controller, service, runRecalls: () => resources.runRecalls(), resources };
}

const milk = new CategoryModel({ id: 12, name: 'Dairy & eggs' });

describe('CategoryController.getCategoryList', () => {
  it('keeps the cached list when the refresh fails, and ends the loading state with none', async () => {
    const cached = build({ cache: success([milk]) });
    await cached.controller.getCategoryList(false);
    await cached.runRecalls();
    expect(cached.controller.categoryList).toEqual([milk]);

    // With both reads failing the list stays null after the cache miss, since the server may still
    // answer; it turns to an empty list once that read has failed too.
    const uncached = build({});
    await uncached.controller.getCategoryList(false);
    expect(uncached.controller.categoryList).toBeNull();
    await uncached.runRecalls();
    expect(uncached.controller.categoryList).toEqual([]);
  });

  it('does nothing when a list is loaded, even an empty one, unless told to reload', async () => {
    const { controller, service } = build({ server: success([]) });
    await controller.getCategoryList(false, { refresh: true });
    // An empty list counts as loaded, so this call returns before any read.
    await controller.getCategoryList(false);
    expect(service.sources).toEqual(['server']);
    await controller.getCategoryList(true);
    // The reload clears the list and starts again from the cache. The server read that would
    // follow stays queued, as runRecalls isn't called here.
    expect(service.sources).toEqual(['server', 'cache']);
  });
  it('asks for every category on both reads when told to, and for the module alone otherwise', async () => {
    const all = build({ cache: success([milk]), server: success([milk]) });
    await all.controller.getCategoryList(true, { allCategory: true });
    await all.runRecalls();
    expect(all.service.sources).toEqual(['cache', 'server']);
    expect(all.service.allCategoryFlags).toEqual([true, true]);

    const plain = build({ cache: success([milk]) });
    await plain.controller.getCategoryList(false);
    await plain.runRecalls();
    // The server read fails here, yet its flag is recorded, because recording comes before the
    // answer is chosen.
    expect(plain.service.allCategoryFlags).toEqual([false, false]);
  });
});

describe('CategoryController interests', () => {
  const bread = new CategoryModel({ id: 3, name: 'Bakery' });

  it('gives each loaded list fresh flags, all off, and a flag flips back when chosen twice', async () => {
    const { controller, runRecalls } = build({
      cache: success([milk]),
      server: success([milk, bread]),
    });
    await controller.getCategoryList(false);
    expect(controller.interestSelectedList).toEqual([false]);
    controller.addInterestSelection(0);
    expect(controller.interestSelectedList).toEqual([true]);
    // The server's list replaces the cached one: its flags start over.
    await runRecalls();
    expect(controller.interestSelectedList).toEqual([false, false]);
    controller.addInterestSelection(1);
    controller.addInterestSelection(1);
    // Index 5 lies past the two flags and is ignored, while the two flips of index 1 cancel out.
    controller.addInterestSelection(5);
    expect(controller.interestSelectedList).toEqual([false, false]);
  });

  it('is busy while saving and answers what the server said', async () => {
    const { controller, service } = build({});
    // The promise hands its resolver out here, so the test decides when the save ends.
    let release: (saved: boolean) => void = () => {};
    service.saveUserInterests = (ids) => {
      service.savedInterests.push(ids);
      return new Promise<boolean>((resolve) => (release = resolve));
    };
    const saving = controller.saveInterest([12, null]);
    // No await is needed first: saveInterest sets the flag and calls the service before it first
    // yields, which also means release is already the real resolver.
    expect(controller.isLoading).toBe(true);
    release(false);
    expect(await saving).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(service.savedInterests).toEqual([[12, null]]);
  });
});
