import { FROM_APP, Service } from './request';
import type { DotToviReply, TokenArg } from './types';

/** Statistics of the web sites under the product's own domain. */
export class DotTovi extends Service {
  stat(token: TokenArg): Promise<DotToviReply | null> {
    return this.getOrNull<DotToviReply>(token, ['/dottovi', FROM_APP]);
  }
}
