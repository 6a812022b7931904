import type { JsonRecord } from '../../util/json';
import { JsonTypeError, readStrictRecord, textFormOf } from '../../util/strict_json';
import { Module } from './module_flags';

/**
 * The module types of the installation and the feature flags of the first of
 * them. The splash controller puts the flags of another type into `module`
 * when a module of that type is selected.
 */
export class ModuleConfig {
  constructor(
    readonly moduleType: string[],
    public module: Module | null = null,
  ) {}

  /** `module_type` must be a non-empty array whose first element is a text; otherwise this throws. */
  static fromJson(json: JsonRecord): ModuleConfig {
    const types = json.module_type;
    if (!Array.isArray(types) || types.length === 0) {
      throw new JsonTypeError('module_config.module_type', 'a non-empty array of texts', types);
    }
    const [first, ...rest] = types as unknown[];
    if (typeof first !== 'string') throw new JsonTypeError('module_config.module_type[0]', 'text', first);
    const moduleType = [first, ...rest.map((type) => textFormOf(type) ?? 'null')];
    return new ModuleConfig(
      moduleType,
      readStrictRecord(json, first, (flags) => Module.fromJson(flags)),
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = { module_type: [...this.moduleType] };
    if (this.module !== null) json[this.moduleType[0]] = this.module.toJson();
    return json;
  }
}
