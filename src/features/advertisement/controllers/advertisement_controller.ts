import type { ApiResult } from '../../../api/api_result';
import { ApiErrorType } from '../../../api/api_error_type';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { AdvertisementModel } from '../domain/models/advertisement_model';
import type { AdvertisementServiceInterface } from '../domain/services/advertisement_service_interface';

/** The refresh from the server after a list was shown from the cache. */
export interface ClientRecallScheduler {
  scheduleClientRecall(loader: () => Promise<unknown>): void;
}

export interface AdvertisementControllerDependencies {
  readonly advertisementService: AdvertisementServiceInterface;
  readonly recalls: ClientRecallScheduler;
  /** Grows at each module change; a home load of an older one leaves no trace. */
  readonly moduleGeneration: () => number;
}

/** One of the two lists: where it is kept, how it is read, and whether it belongs to the module. */
interface ListSlot {
  readonly list: 'advertisementList' | 'modulePickerAdvertisementList';
  readonly fromServer: 'homeFromServer' | 'pickerFromServer';
  readonly read: (source: DataSourceEnum) => Promise<ApiResult<AdvertisementModel[] | null>>;
  readonly isModuleBound: boolean;
  readonly recall: () => Promise<void>;
}

/** The highlight carousel's advertisements: of the module home and of the module picker. */
export class AdvertisementController extends Controller {
  advertisementList: AdvertisementModel[] | null = null;
  modulePickerAdvertisementList: AdvertisementModel[] | null = null;
  currentIndex = 0;
  autoPlay = true;
  /** The list holds a server answer: a later cache read would only step back. */
  private homeFromServer = false;
  private pickerFromServer = false;

  constructor(private readonly deps: AdvertisementControllerDependencies) {
    super();
  }

  /** `slotToken`: the home load's request slot of the task that asks; the server read after a cache read carries it too. */
  getAdvertisementList(
    dataSource: DataSourceEnum,
    {
      followingLocal = false,
      slotToken = null,
    }: { followingLocal?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.load(dataSource, followingLocal, {
      list: 'advertisementList',
      fromServer: 'homeFromServer',
      read: (source) => this.deps.advertisementService.getAdvertisementList(source, slotToken),
      isModuleBound: true,
      recall: () => this.getAdvertisementList(DataSourceEnum.client, { followingLocal: true, slotToken }),
    });
  }

  getModulePickerAdvertisementList(
    dataSource: DataSourceEnum,
    {
      followingLocal = false,
      slotToken = null,
    }: { followingLocal?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.load(dataSource, followingLocal, {
      list: 'modulePickerAdvertisementList',
      fromServer: 'pickerFromServer',
      read: (source) => this.deps.advertisementService.getModulePickerAdvertisementList(source, slotToken),
      isModuleBound: false,
      recall: () =>
        this.getModulePickerAdvertisementList(DataSourceEnum.client, { followingLocal: true, slotToken }),
    });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  updateAutoPlayStatus(value: boolean, { shouldUpdate = false } = {}): void {
    this.autoPlay = value;
    if (shouldUpdate) this.update();
  }

  clearForModuleChange(): void {
    this.advertisementList = null;
    this.homeFromServer = false;
    this.currentIndex = 0;
    this.update();
  }

  private async load(dataSource: DataSourceEnum, followingLocal: boolean, slot: ListSlot): Promise<void> {
    const generation = this.deps.moduleGeneration();
    const isStale = () => slot.isModuleBound && generation !== this.deps.moduleGeneration();
    if (dataSource === DataSourceEnum.local && this[slot.list] !== null && this[slot.fromServer]) return;
    if (dataSource === DataSourceEnum.client) {
      if (!followingLocal) this[slot.fromServer] = false;
      const result = await slot.read(DataSourceEnum.client);
      if (isStale() || isUnreadable(result)) return;
      // A failed read counts as the server's answer: nothing to show.
      this[slot.list] = result.ok && result.data ? result.data : [];
      this[slot.fromServer] = true;
      this.update();
      return;
    }
    this[slot.fromServer] = false;
    const result = await slot.read(DataSourceEnum.local);
    if (isStale()) return;
    if (result.ok && result.data !== null) this[slot.list] = result.data;
    this.update();
    this.deps.recalls.scheduleClientRecall(slot.recall);
  }
}

/** An answer with values of the wrong type: the list keeps what it shows. */
function isUnreadable(result: ApiResult<unknown>): boolean {
  return !result.ok && result.error.type === ApiErrorType.parsing;
}
