import type { ComponentType } from 'react';

import { Controller } from '../../controllers/controller';

/**
 * Layers drawn above every page that belong to features loading on demand
 * (the cart's "added" toast, say): a feature adds its layer when it
 * registers, and the root view draws whatever has been added.
 */
export class OverlayLayers extends Controller {
  private readonly added: { readonly key: string; readonly layer: ComponentType }[] = [];

  get layers(): readonly { readonly key: string; readonly layer: ComponentType }[] {
    return this.added;
  }

  /** Adds a layer once under its key; a second add of the key is ignored. */
  add(key: string, layer: ComponentType): void {
    if (this.added.some((entry) => entry.key === key)) return;
    this.added.push({ key, layer });
    this.update();
  }
}
