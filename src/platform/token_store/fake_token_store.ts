import { TokenStore } from './token_store';

/** A token store in memory; `failing` makes every call reject, as a broken keystore does. */
export class FakeTokenStore extends TokenStore {
  failing: 'read' | 'write' | null = null;

  constructor(public token: string | null = null) {
    super();
  }

  async read(): Promise<string | null> {
    if (this.failing === 'read') throw new Error('keystore unavailable');
    return this.token;
  }

  async write(token: string): Promise<void> {
    if (this.failing === 'write') throw new Error('keystore unavailable');
    this.token = token;
  }

  async remove(): Promise<void> {
    this.token = null;
  }
}
