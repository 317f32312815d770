import { ControlState } from '../support/control-state';
import { SandboxData } from './sandbox-data';
import { type Catalogue, loadMembers } from './seed';

/** One independent copy of the sandbox: its data and what the control endpoint keeps for it. */
export class World {
  data: SandboxData;
  readonly control = new ControlState();

  constructor(private readonly catalogue: Catalogue) {
    this.data = new SandboxData(catalogue, loadMembers());
  }

  /** Back to the seed: members, tickets and tokens, request counts and forced answers. */
  reset(): void {
    this.data = new SandboxData(this.catalogue, loadMembers());
    this.control.clear();
  }
}

/**
 * With the control endpoint on, a request may name its world in the header below; browser tests
 * running side by side each use their own world, so one test's reset, forced answers and counts
 * never reach another. Without the header (and always without control) requests share one world.
 */
export const WORLD_HEADER = 'x-sandbox-world';

export class WorldRegistry {
  readonly shared: World;
  private readonly named = new Map<string, World>();

  constructor(private readonly catalogue: Catalogue) {
    this.shared = new World(catalogue);
  }

  get(name: string | undefined): World {
    if (!name) return this.shared;
    let world = this.named.get(name);
    if (!world) {
      world = new World(this.catalogue);
      this.named.set(name, world);
    }
    return world;
  }

  forget(name: string | undefined): boolean {
    // Its held answers leave at once rather than keep their connections open.
    if (name) this.named.get(name)?.control.releaseHeld();
    return name ? this.named.delete(name) : false;
  }

  get size(): number {
    return this.named.size;
  }
}
