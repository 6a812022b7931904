import { currentModuleSource } from '../../core/current_module_source';

const hasModuleOfType = (...types: string[]): boolean =>
  (currentModuleSource().moduleList ?? []).some((module) => types.includes(module.moduleType ?? ''));

/** Which of the booking services (rental trips, rides, services) the module list offers. */
export const TaxiHelper = {
  haveTaxiModule: (): boolean => hasModuleOfType('rental'),
  haveRideModule: (): boolean => hasModuleOfType('ride-share'),
  haveTaxiServiceRideModules: (): boolean => hasModuleOfType('rental', 'service', 'ride-share'),
};
