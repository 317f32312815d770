import { compile, match, type MatchFunction, parse, type Token } from 'path-to-regexp';
import { type ComponentType, createElement, type ReactElement } from 'react';

import type { ArgsReader, RouteState } from '@/core/routes/route-args';
import type { RouteName, RouteParams } from '@/core/routes/route-names';

/** One line of the table as written: the page's props are what `args` reads. */
export interface RouteSpec<A extends object> {
  name: RouteName;
  /** Absolute ("/...") at the top level, relative to the parent's location otherwise. */
  path: string;
  parent?: RouteName;
  args: ArgsReader<A>;
  page: ComponentType<A>;
  /**
   * A tab of the main wrapper. Its page draws the wrapper around the tab, so the wrapper is not
   * put under it in the stack; below a deeper route it is part of the location but not a page of
   * its own (the wrapper under the deeper page shows the tabs).
   */
  tab?: boolean;
}

/** A line of the table once its page and arguments are tied together. */
export interface RouteDefinition {
  readonly name: RouteName;
  readonly path: string;
  readonly parent?: RouteName;
  readonly tab: boolean;
  /** The page's arguments, or `undefined` when the route state cannot build the page. */
  readArgs(state: RouteState): object | undefined;
  /** The page, or `null` when the route state cannot build it. */
  build(state: RouteState): ReactElement | null;
}

/** Ties a page to the reader of its arguments; the compiler checks that they fit each other. */
export function defineRoute<A extends object>(line: RouteSpec<A>): RouteDefinition {
  const { name, path, parent, args, page, tab = false } = line;
  return {
    name,
    path,
    parent,
    tab,
    readArgs: args,
    build(state) {
      const read = args(state);
      return read === undefined ? null : createElement(page, read);
    },
  };
}

/** One entry of a page stack: a route and the path parameters of its location. */
export interface StackEntry {
  readonly name: RouteName;
  readonly params: RouteParams;
}

interface CompiledRoute {
  readonly definition: RouteDefinition;
  readonly pattern: string;
  readonly keys: readonly string[];
  readonly matcher: MatchFunction<Partial<Record<string, string>>>;
  readonly build: (params: Partial<Record<string, string>>) => string;
}

function paramKeys(tokens: readonly Token[]): string[] {
  return tokens.flatMap((token) => {
    if (token.type === 'param' || token.type === 'wildcard') return [token.name];
    if (token.type === 'group') return paramKeys(token.tokens);
    return [];
  });
}

function joinPattern(parentPattern: string, path: string): string {
  return parentPattern.endsWith('/') ? parentPattern + path : `${parentPattern}/${path}`;
}

/** Strips the query and the fragment; an empty location is the start ("/"). */
function pathOnly(location: string): string {
  const end = location.search(/[?#]/);
  const path = end === -1 ? location : location.slice(0, end);
  return path === '' ? '/' : path;
}

/**
 * The app's routes: locations are built from a route name and its parameters, and matched back in
 * table order (the first route whose full pattern matches wins). The table never changes.
 */
export class RouteTable {
  private readonly routes = new Map<RouteName, CompiledRoute>();

  constructor(readonly definitions: readonly RouteDefinition[]) {
    for (const definition of definitions) {
      if (this.routes.has(definition.name)) {
        throw new Error(`Route "${definition.name}" is defined twice`);
      }
      const pattern = this.fullPattern(definition);
      this.routes.set(definition.name, {
        definition,
        pattern,
        keys: paramKeys(parse(pattern).tokens),
        matcher: match(pattern, { sensitive: true }),
        build: compile(pattern),
      });
    }
  }

  private fullPattern({ name, path, parent }: RouteDefinition): string {
    if (parent === undefined) {
      if (!path.startsWith('/')) throw new Error(`Top-level route "${name}" needs a "/" path`);
      return path;
    }
    if (path.startsWith('/')) throw new Error(`Child route "${name}" needs a relative path`);
    const parentRoute = this.routes.get(parent);
    if (parentRoute === undefined) {
      throw new Error(`Route "${name}" names "${parent}" as parent before it is defined`);
    }
    return joinPattern(parentRoute.pattern, path);
  }

  private compiled(name: RouteName): CompiledRoute {
    const route = this.routes.get(name);
    if (route === undefined) throw new Error(`No route is named "${name}"`);
    return route;
  }

  /** The route of a name, or `undefined` for a name that is not in the table. */
  find(name: string): RouteDefinition | undefined {
    return this.routes.get(name as RouteName)?.definition;
  }

  /** The full location pattern, e.g. "/main-wrapper/papers/:id/paper-details". */
  patternOf(name: RouteName): string {
    return this.compiled(name).pattern;
  }

  /** The names of the path parameters of the full location. */
  paramNamesOf(name: RouteName): readonly string[] {
    return this.compiled(name).keys;
  }

  /** The location of a route, or `undefined` when one of its path parameters is not given. */
  locationOf(name: RouteName, params: RouteParams = {}): string | undefined {
    const route = this.compiled(name);
    if (route.keys.some((key) => params[key] === undefined)) return undefined;
    return route.build(params);
  }

  /** The route and path parameters of a location, or `undefined` when no route matches it. */
  match(location: string): StackEntry | undefined {
    const path = pathOnly(location);
    for (const route of this.routes.values()) {
      let found;
      try {
        found = route.matcher(path);
      } catch {
        // A malformed escape ("%E0") in a parameter: no route can be opened from it.
        return undefined;
      }
      if (found) {
        const params: Record<string, string> = {};
        for (const key of route.keys) {
          const value = found.params[key];
          if (typeof value === 'string') params[key] = value;
        }
        return { name: route.definition.name, params };
      }
    }
    return undefined;
  }

  /** The route and its parents, from the top-level route down to it. */
  chainOf(name: RouteName): RouteDefinition[] {
    const chain: RouteDefinition[] = [];
    let current: RouteName | undefined = name;
    while (current !== undefined) {
      const definition: RouteDefinition = this.compiled(current).definition;
      chain.unshift(definition);
      current = definition.parent;
    }
    return chain;
  }

  /**
   * The page stack that shows a route on its own: the pages of its parent routes under its page,
   * each with the parameters its own location uses. A tab stands alone: its page is the wrapper.
   */
  stackFor(name: RouteName, params: RouteParams = {}): StackEntry[] {
    const chain = this.chainOf(name);
    const last = chain.length - 1;
    const ownTab = chain[last]?.tab === true;
    const pages = chain.filter((definition, index) =>
      index === last ? true : !definition.tab && !(ownTab && index === last - 1),
    );
    return pages.map((definition) => {
      const own: Record<string, string> = {};
      for (const key of this.compiled(definition.name).keys) {
        const value = params[key];
        if (value !== undefined) own[key] = value;
      }
      return { name: definition.name, params: own };
    });
  }
}
