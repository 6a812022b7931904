/**
 * The wide module picker for a module home that the home tab draws in place of the wide home (the
 * parcel home). Apart from `index.ts`, which the dashboard reads at start: the picker loads with
 * the module home that places it.
 */
export { ModulePickerAtPageEdge } from './screens/web/web_module_picker';
