/*
 * Answers every read with the one value given at construction; an Error becomes a rejected
 * promise.
 */
import { PackageInfo, type PackageVersion } from './package_info';

export class FakePackageInfo extends PackageInfo {
  constructor(private readonly answer: PackageVersion | Error) {
    super();
  }

  async read(): Promise<PackageVersion> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
