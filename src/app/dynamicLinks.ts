import { queryStringToObject } from '../components/utils/values';
import type { RouteKey } from '../constants/navigationConstants';
import * as links from '../platform/links';
import type { DynamicLink } from '../platform/types';
import * as NavigationService from './navigation/NavigationService';

/** The pages a link may open, in this order. */
export const DynamicUrlScreens = [
  'station_view_screen',
  'society_registration_view',
  'apartment_charger_list',
] as const satisfies readonly RouteKey[];

/** A link's query fields as they stand in the address (not percent-decoded). */
export type DeepLinkQuery = Record<string, string | undefined>;

/** The opening link waits this long after the link service has given it. */
export const OPENING_LINK_DELAY_MS = 6000;

function isLinkPage(page: string | undefined): page is (typeof DynamicUrlScreens)[number] {
  return page !== undefined && (DynamicUrlScreens as readonly string[]).includes(page);
}

export function handleDynamicLink(link: DynamicLink | null | undefined): void {
  if (!link) return;
  let search: string;
  try {
    search = new URL(link.url).search;
  } catch {
    return;
  }
  const query: DeepLinkQuery = queryStringToObject(search);
  if (isLinkPage(query.page)) NavigationService.navigate(query.page, query);
}

/**
 * Opens once the splash has opened an area. Until then the configuration and the restored user
 * are missing, and a linked page would run without them.
 */
export interface AreaGate {
  open(): void;
  isOpen(): boolean;
  /** Runs `listener` once the gate is open (at once if it is); returns the cancel call. */
  whenOpen(listener: () => void): () => void;
}

export function createAreaGate(): AreaGate {
  let opened = false;
  const waiting = new Set<() => void>();
  return {
    open() {
      if (opened) return;
      opened = true;
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) listener();
    },
    isOpen: () => opened,
    whenOpen(listener) {
      if (opened) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
  };
}

/**
 * The opening link is handled 6000 ms after the service gives it, and not before the gate is
 * open; later links as soon as the gate is open. Returns the call that ends it all.
 */
export function startDynamicLinks(gate: AreaGate): () => void {
  let stopped = false;
  const cancels = new Set<() => void>();

  const handleWhenOpen = (link: DynamicLink) => {
    if (gate.isOpen()) {
      handleDynamicLink(link);
      return;
    }
    const cancel = gate.whenOpen(() => {
      cancels.delete(cancel);
      if (!stopped) handleDynamicLink(link);
    });
    cancels.add(cancel);
  };

  links
    .getInitialLink()
    .then((link) => {
      if (stopped || !link) return;
      const timer = setTimeout(() => {
        cancels.delete(cancelTimer);
        if (!stopped) handleWhenOpen(link);
      }, OPENING_LINK_DELAY_MS);
      const cancelTimer = () => clearTimeout(timer);
      cancels.add(cancelTimer);
    })
    .catch(() => undefined);

  cancels.add(links.onLink(handleWhenOpen));

  return () => {
    stopped = true;
    for (const cancel of cancels) cancel();
    cancels.clear();
  };
}
