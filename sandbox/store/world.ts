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

/** Worlds kept at once; past it the one used longest ago is forgotten (README: "Worlds"). */
export const MAX_WORLDS = 1000;

/** A world's name: 1 to 200 visible ASCII characters (the browser tests send a UUID in it). */
const WORLD_NAME = /^[\x21-\x7e]{1,200}$/;

export function isWorldName(name: string): boolean {
  return WORLD_NAME.test(name);
}

/**
 * The worlds by name, the most recently used last. A name makes a world from the seed on first
 * use; every request brings its world to the end, and a new world past `limit` evicts the one at
 * the front (the browser tests forget theirs when a test ends, so only a test that lost its
 * clean-up, or a flood of names, ever reaches it).
 */
export class WorldRegistry {
  readonly shared: World;
  private readonly named = new Map<string, World>();

  constructor(
    private readonly catalogue: Catalogue,
    private readonly limit: number = MAX_WORLDS,
  ) {
    this.shared = new World(catalogue);
  }

  get(name: string | undefined): World {
    if (!name) return this.shared;
    let world = this.named.get(name);
    if (world) {
      this.named.delete(name);
    } else {
      world = new World(this.catalogue);
      while (this.named.size >= this.limit) {
        const oldest = this.named.keys().next().value;
        if (oldest === undefined) break;
        this.named.delete(oldest);
      }
    }
    this.named.set(name, world);
    return world;
  }

  has(name: string): boolean {
    return this.named.has(name);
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
