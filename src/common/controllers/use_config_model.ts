import type { ConfigModel } from '../../core/config/config_model';
import { currentConfigSource } from '../../core/current_config_source';
import { Controller } from './controller';
import { useController } from './use_controller';

class NoConfigSource extends Controller {}
const noConfigSource = new NoConfigSource();

/** The configuration, rebuilding the calling view when its source (the splash controller) changes. */
export function useConfigModel(): ConfigModel | null {
  const source = currentConfigSource();
  useController(source instanceof Controller ? source : noConfigSource);
  return source?.configModel ?? null;
}
