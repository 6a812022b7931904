import { Resource, type ResourceLoad } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { AdvertisementModel } from '../domain/models/advertisement_model';
import type { AdvertisementServiceInterface } from '../domain/services/advertisement_service_interface';

export interface AdvertisementControllerDependencies {
  readonly advertisementService: AdvertisementServiceInterface;
  readonly resources: ResourceContext;
}

interface ListOptions {
  /** The server's list at once, not the cache's first (a pull to refresh). */
  refresh?: boolean;
  slotToken?: SlotToken | null;
}

/** The highlight carousel's advertisements: of the module home and of the module picker. */
export class AdvertisementController extends Controller {
  currentIndex = 0;
  autoPlay = true;
  private readonly home: Resource<AdvertisementModel[]>;
  private readonly picker: Resource<AdvertisementModel[]>;

  constructor(private readonly deps: AdvertisementControllerDependencies) {
    super();
    // A failed server read counts as the server's answer: nothing to show.
    const options = { onChange: () => this.update(), onFailure: 'empty', empty: () => [] } as const;
    this.home = new Resource<AdvertisementModel[]>(deps.resources, options);
    // The picker's list is the same in every module: a module change drops nothing of it.
    this.picker = new Resource<AdvertisementModel[]>(deps.resources, {
      ...options,
      invariantTo: ['module'],
    });
  }

  get advertisementList(): AdvertisementModel[] | null {
    return this.home.data;
  }

  get modulePickerAdvertisementList(): AdvertisementModel[] | null {
    return this.picker.data;
  }

  /** Whether the home list has had its answer (an empty one too); false again after a module change. */
  get isAdvertisementListLoaded(): boolean {
    return this.home.hasAnswered;
  }

  get isModulePickerListLoaded(): boolean {
    return this.picker.hasAnswered;
  }

  /** `slotToken`: the home load's request slot of the task that asks; the server read after a cache read carries it too. */
  getAdvertisementList({ refresh = false, slotToken = null }: ListOptions = {}): Promise<void> {
    return this.load(this.home, refresh, (source) =>
      this.deps.advertisementService.getAdvertisementList(source, slotToken),
    );
  }

  getModulePickerAdvertisementList({ refresh = false, slotToken = null }: ListOptions = {}): Promise<void> {
    return this.load(this.picker, refresh, (source) =>
      this.deps.advertisementService.getModulePickerAdvertisementList(source, slotToken),
    );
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
    this.home.clear({ notify: false });
    this.currentIndex = 0;
    this.update();
  }

  private load(
    list: Resource<AdvertisementModel[]>,
    refresh: boolean,
    read: ResourceLoad<AdvertisementModel[]>['read'],
  ): Promise<void> {
    // A list that holds the server's answer: a later cache read would only step back.
    if (!refresh && list.hasData && list.isFromServer) return Promise.resolve();
    return list.load({ refresh, read });
  }
}
