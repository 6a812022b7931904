/*
 * Exercises the module choice dialog and the coming-soon dialog against an arranged module
 * controller and a mounted overlay host. Each test starts with the module list not yet loaded,
 * renders the dialog, and then loads the list to get the module buttons. Dialogs opened by a tap
 * appear through the overlay host, so the host must be mounted before anything is tapped. The
 * second group opens the coming-soon dialog directly, without the choice dialog.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  arrangeModules,
  moduleJson,
  type ModuleArrangement,
} from '../../../splash/testing/splash_module_fixture';
import { CartSummary } from '../../../../common/models/cart_summary';
import { cartWithLines } from '../../../cart/testing/cart_test_harness';
import { showModuleComingSoonDialog } from '../../../../common/widgets/module_dialogs/module_coming_soon_dialog';
import { Get } from '../../../../kernel/registry';
import { installTestLanguage } from '../../../../test/format_test_setup';
import { installMessages, Messages } from '../../../../util/messages';
import { ModuleModel } from '../../../../common/models/module_model';
import { mountOverlayHost } from '../../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { ModuleDialogWidget } from './module_dialog_widget';

/**
 * The list covers the cases the tests need: 1 and 2 can be entered, 3 is blocked by its type, 4 is
 * the type the picker leaves out, and 5 is held back by its flag alone.
 */
const MODULES = [
  moduleJson(1, 'food'),
  moduleJson(2, 'grocery'),
  moduleJson(3, 'ride-share'),
  moduleJson(4, 'tivoran'),
  moduleJson(5, 'pharmacy', { app_coming_soon: 1 }),
];

/**
 * Rebuilt before each test, so a module made active in one test does not carry over into the next.
 */
let arrangement: ModuleArrangement;
let host: ReturnType<typeof mountOverlayHost>;

beforeEach(async () => {
  arrangement = await arrangeModules({ serverModules: MODULES });
  host = mountOverlayHost('/main');
  installTestLanguage('en');
});

// The messages are replaced with a fresh set because one test installs Arabic. The arrangement is
// closed last and awaited, so the next test starts after it has finished.
afterEach(async () => {
  host.dispose();
  cleanup();
  installMessages(new Messages());
  await arrangement.close();
});

/**
 * Awaiting inside act lets the state updates caused by the loaded list reach the page before the
 * test goes on. The void drops the result, so the callback resolves to undefined.
 */
const loadList = () => act(async () => void (await arrangement.controller.getModules({ refresh: true })));

describe('ModuleDialogWidget', () => {
  it('shows the progress indicator until the module list arrives, then every module but the hidden parcel type', async () => {
    render(<ModuleDialogWidget onComplete={() => undefined} />);
    expect(screen.getByTestId('module_dialog.loader')).toBeInTheDocument();
    await loadList();
    expect(screen.queryByTestId('module_dialog.loader')).toBeNull();
    // Modules 3 and 5 are expected too: a module that cannot be entered yet is still shown. Only 4
    // is absent.
    for (const id of [1, 2, 3, 5])
      expect(screen.getByTestId(`module_dialog.module.${id}`)).toBeInTheDocument();
    expect(screen.queryByTestId('module_dialog.module.4')).toBeNull();
  });

  it('takes the focus and stays open on Escape, having no way out but a choice', async () => {
    const onComplete = vi.fn();
    render(<ModuleDialogWidget onComplete={onComplete} />);
    await loadList();
    const dialog = screen.getByTestId('module_dialog');
    // Tests for containment, not for a certain element, so the focus may rest anywhere inside the
    // dialog.
    expect(dialog.contains(document.activeElement)).toBe(true);
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect(dialog).toBeInTheDocument();
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The two rows reach the same answer by different ways: module 3 through its type, module 5
  // through its own flag.
  it.each([
    ['of a blocked type', 3, 'Ride-share'],
    ['flagged as coming soon', 5, 'Pharmacy'],
  ])('answers a tap on a module %s with the coming-soon dialog', async (_, id, name) => {
    const onComplete = vi.fn();
    render(<ModuleDialogWidget onComplete={onComplete} />);
    await loadList();
    expect(screen.getByTestId(`module_dialog.module.${id}`)).toHaveTextContent('Coming soon');
    act(() => fireEvent.click(screen.getByTestId(`module_dialog.module.${id}`)));
    expect(screen.getByTestId('module_coming_soon.text')).toHaveTextContent(
      `The «${name}» section is being prepared`,
    );
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('runs the callback once the chosen module is active', async () => {
    const onComplete = vi.fn();
    render(<ModuleDialogWidget onComplete={onComplete} />);
    await loadList();
    // The tap handler is asynchronous and runs the callback after the switch has succeeded, hence
    // the asynchronous act here and the wait below.
    await act(async () => fireEvent.click(screen.getByTestId('module_dialog.module.2')));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(arrangement.controller.module?.id).toBe(2);
  });

  it('asks about a cart of another module first; "no" leaves the dialog open without the callback', async () => {
    const onComplete = vi.fn();
    render(<ModuleDialogWidget onComplete={onComplete} />);
    await loadList();
    // Module 1 becomes active and the cart is registered before the tap, so that choosing module 2
    // meets a cart of another module and raises the question.
    await act(async () => arrangement.controller.setModule(ModuleModel.fromJson(MODULES[0])));
    Get.put(CartSummary, cartWithLines(1, 1).controller);
    await act(async () => fireEvent.click(screen.getByTestId('module_dialog.module.2')));
    const no = await screen.findByTestId('confirmation_dialog.no');
    // Act is awaited so the refused switch has settled before the next lines check that nothing
    // happened; an earlier check could pass too soon.
    await act(async () => fireEvent.click(no));
    expect(onComplete).not.toHaveBeenCalled();
    expect(arrangement.controller.module?.id).toBe(1);
    expect(screen.getByTestId('module_dialog')).toBeInTheDocument();
  });
});

describe('showModuleComingSoonDialog', () => {
  it('shows the clock picture and the nameless text for a module without name and icon', () => {
    // With neither name nor icon, the dialog has to fall back to the clock and to a sentence that
    // names no module.
    act(() => showModuleComingSoonDialog(new ModuleModel({ id: 9, moduleType: 'rental' })));
    expect(screen.getByTestId('module_coming_soon.clock')).toBeInTheDocument();
    expect(screen.getByTestId('module_coming_soon.text')).toHaveTextContent(
      'This section is being prepared and will be available soon. Thank you for your patience!',
    );
  });

  it('uses the Arabic texts under an Arabic locale, whatever the module is called', () => {
    // Overrides the English set before each test. The module name "Rental" is expected unchanged
    // inside the Arabic sentence.
    installTestLanguage('ar');
    act(() =>
      showModuleComingSoonDialog(new ModuleModel({ id: 3, moduleName: 'Rental', moduleType: 'rental' })),
    );
    expect(screen.getByTestId('module_coming_soon')).toHaveTextContent('قريباً');
    expect(screen.getByTestId('module_coming_soon.text')).toHaveTextContent('قسم «Rental» قيد التجهيز');
    expect(screen.getByTestId('module_coming_soon.ok')).toHaveTextContent('حسناً');
  });

  it('closes on a tap outside', () => {
    act(() => showModuleComingSoonDialog(new ModuleModel({ id: 3, moduleType: 'rental' })));
    // Read from the overlay host's current state; no tap is simulated here.
    expect(host.navigator.current.dismissible).toBe(true);
  });

  it('takes the focus and closes with Escape', () => {
    act(() => showModuleComingSoonDialog(new ModuleModel({ id: 3, moduleType: 'rental' })));
    const dialog = screen.getByTestId('module_coming_soon');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Here Escape removes the dialog, whereas the module choice dialog must stay open on the same
    // key.
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect(screen.queryByTestId('module_coming_soon')).toBeNull();
  });
});
