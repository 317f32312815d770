import type { Member } from '../store/sandbox-data';
import type { World } from '../store/world';

declare module 'fastify' {
  interface FastifyRequest {
    /** The world this request reads and writes (see WorldRegistry). */
    world: World;
    /** The signed-in member; set by the token check on every non-public route. */
    member: Member;
  }
  interface FastifyInstance {
    /** The origins the sandbox is reached at, the default first (set by `serve.ts`). */
    publicOrigins: string[];
  }
  interface FastifyContextConfig {
    /** Routes that answer without a token: sign-in and sign-up. */
    public?: boolean;
  }
}

export {};
