/*
 * Checks how the dashboard picks its pages: first the index that the "/main" route reads from its
 * page parameter, then the five page kinds that follow from the selected module. The shell cases
 * pass through resolveDashboardShell and dashboardPages together, so a wrong flag shows up as a
 * wrong page list.
 */
import { describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { RouteParams } from '../../../../kernel/routes/route_params';
import { DASHBOARD_ROUTES } from '../../routes';
import { dashboardPages, resolveDashboardShell } from './dashboard_shell';

const moduleOf = (moduleType: string) => ModuleModel.fromJson({ id: 1, module_type: moduleType });
const RENTAL = moduleOf('rental');

describe('the "/main" page index', () => {
  const main = DASHBOARD_ROUTES.find((route) => route.name === 'main')!;
  it.each([
    ['/main?page=home', 0],
    ['/main?page=favourite', 1],
    ['/main?page=cart', 2],
    ['/main?page=order', 3],
    ['/main?page=menu', 4],
    ['/main?page=x', 0],
    ['/main', 0],
  ])('%s opens page %i', (route, index) => {
    expect(main.props(RouteParams.of(route, null), {} as never)).toMatchObject({
      pageIndex: index,
      fromSplash: false,
    });
  });
});

describe('dashboard shells', () => {
  // In the last case the remembered rental module and the list set the taxi flag, which turns the
  // parcel shell off despite is_parcel being true. The selected module is food, so the rental
  // shell is off too and the default pages remain.
  it.each([
    ['no module', null, null, [], null, ['home', 'favourite', 'empty', 'orders', 'menu']],
    ['grocery', moduleOf('grocery'), null, [], false, ['home', 'favourite', 'empty', 'orders', 'menu']],
    ['parcel', moduleOf('parcel'), null, [], true, ['home', 'address', 'empty', 'orders', 'menu']],
    ['rental', RENTAL, null, [RENTAL], null, ['home', 'vehicleFavourite', 'empty', 'trips', 'menu']],
    ['ride-share', moduleOf('ride-share'), null, [], null, ['home', 'rides', 'empty', 'offers', 'menu']],
    [
      'is_parcel beside a rental list',
      moduleOf('food'),
      RENTAL,
      [RENTAL],
      true,
      ['home', 'favourite', 'empty', 'orders', 'menu'],
    ],
  ])('%s', (_case, module, cacheModule, moduleList, isParcelEnabled, pages) => {
    const shell = resolveDashboardShell({ module, cacheModule, moduleList, isParcelEnabled });
    expect(dashboardPages(shell)).toEqual(pages);
  });

  // Remembering the rental module is not enough: with an empty list the flag must drop.
  it('sets the taxi flag from the remembered rental module only while the list offers rental', () => {
    const input = { module: moduleOf('food'), cacheModule: RENTAL, isParcelEnabled: null };
    expect(resolveDashboardShell({ ...input, moduleList: [RENTAL] }).taxi).toBe(true);
    expect(resolveDashboardShell({ ...input, moduleList: [] }).taxi).toBe(false);
  });
});
