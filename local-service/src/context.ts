import type { ServiceOptions } from './config';
import type { IdentityIssuer } from './identity';
import type { Store } from './store';
import type { Draft, Writer } from './writer';

/** What the plugins and route modules of one service share. */
export interface ServiceContext {
  settings: ServiceOptions;
  store: Store;
  issuer: IdentityIssuer;
  writer: Writer;
  /** Set by a test through a dev route: the next enhance or reply answers exactly this, once. */
  nextGeneration?: Draft;
}

export interface ContextOptions {
  context: ServiceContext;
}
