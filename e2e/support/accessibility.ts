import type { Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * The accessibility scan of every screen a browser test reaches. axe-core is injected into every
 * document of the page, and a watcher in the page scans the screen each time it has settled:
 *
 * - settled: no change to the document for QUIET_MS and no finite animation running (a fading
 *   dialog or a sliding page is scanned when it has stopped, never in between);
 * - a scan whose document changed while axe ran is thrown away, and the screen is scanned again
 *   once it has settled anew, so every result belongs to one still screen;
 * - a screen already scanned in this document (same location, same test ids on screen, same
 *   hidden / selected / expanded / checked / disabled states, same number of elements) is not
 *   scanned twice;
 * - each result is sent to the test at once (it survives reloads and `page.goto`).
 *
 * When the test ends, the fixture waits for the screen of that moment to be scanned too. Serious
 * and critical violations fail the test; the others are printed.
 */

const BINDING = '__e2eAccessibilityReport';
const QUIET_MS = 150;

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface ScannedNode {
  /** The nearest test id at or above the element, then the element's tag and role. */
  where: string;
  html: string;
  summary: string;
}

export interface ScanViolation {
  id: string;
  impact: Impact;
  help: string;
  helpUrl: string;
  nodes: ScannedNode[];
}

export interface ScreenScan {
  location: string;
  /** The location and the pages and selected tabs on screen, e.g. "/main-wrapper [papers-page] tab Papers". */
  screen: string;
  violations: ScanViolation[];
  /** Set when axe itself failed on a still document. */
  error?: string;
}

const BLOCKING: readonly Impact[] = ['serious', 'critical'];

interface ScannerOptions {
  binding: string;
  quietMs: number;
}

/** Runs in the page, before its own scripts; must not use anything from this module's scope. */
function installScreenScanner({ binding, quietMs }: ScannerOptions): void {
  if (window !== window.top) return;

  interface AxeNode {
    html: string;
    failureSummary?: string;
    element?: Element;
  }
  interface AxeViolation {
    id: string;
    impact?: string | null;
    help: string;
    helpUrl: string;
    nodes: AxeNode[];
  }
  interface Axe {
    run(context: Document, options: object): Promise<{ violations: AxeViolation[] }>;
  }
  const scope = window as unknown as Record<string, unknown> & { axe?: Axe };
  const foundAxe = scope.axe;
  const foundReport = scope[binding] as ((scan: object) => Promise<void>) | undefined;
  if (!foundAxe || !foundReport) return;
  const engine: Axe = foundAxe;
  const report: (scan: object) => Promise<void> = foundReport;

  let changes = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let scanning = false;
  const scanned = new Set<string>();
  const idleWaiters = new Set<() => void>();

  const visible = (element: Element) =>
    !element.closest('[aria-hidden="true"]') &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility());

  const testIds = () =>
    [...document.querySelectorAll('[data-testid]')]
      .filter(visible)
      .map((element) => element.getAttribute('data-testid') ?? '');

  const STATES = ['aria-hidden', 'aria-selected', 'aria-expanded', 'aria-checked', 'aria-disabled'];
  const signature = () => {
    const elements = document.getElementsByTagName('*');
    const states: string[] = [];
    for (let at = 0; at < elements.length; at += 1) {
      const element = elements[at];
      if (!element || !STATES.some((name) => element.hasAttribute(name))) continue;
      states.push(`${at}:${STATES.map((name) => element.getAttribute(name) ?? '-').join('')}`);
    }
    return [location.pathname, elements.length, testIds().join(','), states.join(',')].join('|');
  };

  const describeScreen = () => {
    const pages = testIds().filter((id) => /(-page|^main-wrapper)$/.test(id));
    const tabs = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
      .filter(visible)
      .map((tab) => `tab ${tab.getAttribute('aria-label') ?? tab.textContent ?? ''}`);
    return [location.pathname, `[${[...new Set(pages)].join(', ')}]`, ...tabs].join(' ');
  };

  const describeNode = (node: AxeNode) => {
    const element = node.element;
    if (!element) return '';
    const owner = element.closest('[data-testid]')?.getAttribute('data-testid');
    const role = element.getAttribute('role');
    const tag = element.tagName.toLowerCase() + (role ? `[role=${role}]` : '');
    return owner ? `${owner} > ${tag}` : tag;
  };

  const movingAnimations = () =>
    document.getAnimations().filter((animation) => {
      if (animation.playState !== 'running') return false;
      const iterations = animation.effect?.getComputedTiming().iterations ?? 1;
      return Number.isFinite(iterations);
    });

  // A blank document, or the app's before its first screen: nothing to scan yet.
  const blank = () =>
    location.protocol === 'about:' ||
    !document.body ||
    (document.body.innerText.trim() === '' &&
      document.body.querySelector('img, svg, canvas, video') === null);

  const isIdle = () => timer === undefined && !scanning && (blank() || scanned.has(signature()));

  const notifyIfIdle = () => {
    if (!isIdle()) return;
    for (const resolve of [...idleWaiters]) resolve();
    idleWaiters.clear();
  };

  const schedule = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void attempt(false);
    }, quietMs);
  };

  async function attempt(force: boolean): Promise<void> {
    if (scanning) return;
    if (blank()) {
      notifyIfIdle();
      return;
    }
    const moving = force ? [] : movingAnimations();
    if (moving.length > 0) {
      void Promise.allSettled(moving.map((animation) => animation.finished)).then(schedule);
      return;
    }
    const seen = signature();
    if (scanned.has(seen) && !force) {
      notifyIfIdle();
      return;
    }
    const before = changes;
    scanning = true;
    let violations: AxeViolation[] = [];
    let error: string | undefined;
    try {
      ({ violations } = await engine.run(document, {
        resultTypes: ['violations'],
        elementRef: true,
      }));
    } catch (thrown) {
      error = thrown instanceof Error ? thrown.message : String(thrown);
    }
    scanning = false;
    if (changes !== before && !force) {
      // The screen moved under the scan: scan it again once it is still.
      schedule();
      return;
    }
    scanned.add(seen);
    await send({
      location: location.pathname + location.search,
      screen: describeScreen(),
      error,
      violations: violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? 'minor',
        help: violation.help,
        helpUrl: violation.helpUrl,
        nodes: violation.nodes.map((node) => ({
          where: describeNode(node),
          html: node.html.slice(0, 300),
          summary: node.failureSummary ?? '',
        })),
      })),
    });
    notifyIfIdle();
  }

  // The test may be leaving the page while a result is on its way: that one is lost, quietly.
  async function send(scan: object): Promise<void> {
    try {
      await report(scan);
    } catch {
      // The page is closing or navigating away.
    }
  }

  const observer = new MutationObserver(() => {
    changes += 1;
    schedule();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  schedule();

  Object.defineProperty(window, '__e2eAccessibility', {
    value: {
      /** Resolves once the screen of this moment has been scanned; scans it anyway after `timeoutMs`. */
      flush(timeoutMs: number): Promise<boolean> {
        if (isIdle()) return Promise.resolve(true);
        return new Promise<boolean>((resolve) => {
          const done = () => {
            clearTimeout(late);
            resolve(true);
          };
          const late = setTimeout(() => {
            idleWaiters.delete(done);
            void attempt(true).then(() => resolve(false));
          }, timeoutMs);
          idleWaiters.add(done);
        });
      },
    },
  });
}

/** Collects the scans of one test's page. */
export class AccessibilityScans {
  private readonly scans: ScreenScan[] = [];

  /** Call before the page's first navigation. */
  async attach(page: Page): Promise<void> {
    await page.exposeBinding(BINDING, (_source, scan: ScreenScan) => {
      this.scans.push(scan);
    });
    await page.addInitScript({ content: axe.source });
    await page.addInitScript(installScreenScanner, { binding: BINDING, quietMs: QUIET_MS });
  }

  /** Waits until the screen on display has been scanned (at most `timeoutMs`, then scans it as it is). */
  async settled(page: Page, timeoutMs = 5_000): Promise<void> {
    if (page.isClosed() || page.url() === 'about:blank') return;
    await page.evaluate(async (timeout) => {
      const scanner = (
        window as unknown as { __e2eAccessibility?: { flush(ms: number): Promise<boolean> } }
      ).__e2eAccessibility;
      await scanner?.flush(timeout);
    }, timeoutMs);
  }

  /** Every scan so far, in order. */
  all(): ScreenScan[] {
    return [...this.scans];
  }

  /** One line per rule and screen, with the elements; serious and critical ones, or the others. */
  lines(blocking: boolean): string[] {
    const lines = new Set<string>();
    for (const scan of this.scans) {
      if (scan.error !== undefined && blocking) {
        lines.add(`${scan.screen}: axe failed: ${scan.error}`);
      }
      for (const violation of scan.violations) {
        if (BLOCKING.includes(violation.impact) !== blocking) continue;
        const where = [...new Set(violation.nodes.map((node) => node.where))].join('; ');
        lines.add(
          `${scan.screen}: ${violation.id} (${violation.impact}, ${violation.nodes.length}) ` +
            `${violation.help}: ${where}`,
        );
      }
    }
    return [...lines];
  }
}
