// The browser map's markers: one leaflet layer that draws every marker of a list as a plain box
// in the marker pane, placed, stacked and tapped as leaflet's own markers are. A leaflet marker
// per charger (its object, its events, a picture element loading its file) cost most of the time
// of a long list; a box filled by one style rule per picture costs a fraction of it.
import L from 'leaflet';
import type { ImageSourcePropType } from 'react-native';

import { imageUri } from '../webImageUri';
import type { MapMarkerSpec } from './types';

const WIDTH = 32;
const HEIGHT = 40;
// Every marker's box is the same: one style rule sizes it, and each box's own style holds only
// its place and stacking, which keeps the style work of a long list small.
const BOX_CLASS = 'voltimo-pin';
// The pin's tip, at the middle of its bottom edge, stands on the charger's place.
const BOX_RULE = `.leaflet-marker-icon.${BOX_CLASS} { width: ${WIDTH}px; height: ${HEIGHT}px; margin-left: ${-WIDTH / 2}px; margin-top: ${-HEIGHT}px; }`;
const BOX_CLASSES = `leaflet-marker-icon leaflet-zoom-animated leaflet-interactive ${BOX_CLASS}`;

const pictureClasses = new Map<string, string>();
let pictureRules: CSSStyleSheet | null = null;

function rules(): CSSStyleSheet | null {
  if (!pictureRules) {
    const style = document.createElement('style');
    document.head.appendChild(style);
    pictureRules = style.sheet;
    pictureRules?.insertRule(BOX_RULE);
  }
  return pictureRules;
}

/** The class whose style rule fills a box with the picture. */
function pictureClass(source: ImageSourcePropType): string {
  const uri = imageUri(source);
  let name = pictureClasses.get(uri);
  if (!name) {
    name = `voltimo-marker-${pictureClasses.size}`;
    const sheet = rules();
    sheet?.insertRule(
      `.${name} { background: url(${JSON.stringify(uri)}) center / 100% 100% no-repeat; }`,
      sheet.cssRules.length,
    );
    pictureClasses.set(uri, name);
  }
  return name;
}

let blank: HTMLDivElement | null = null;

/** A new marker box without a place, picture or test id. */
function newBox(): HTMLDivElement {
  if (!blank) {
    blank = document.createElement('div');
    // What leaflet's picture markers told a screen reader in their alt text.
    blank.setAttribute('role', 'img');
    blank.setAttribute('aria-label', 'Marker');
  }
  return blank.cloneNode(false) as HTMLDivElement;
}

/** The box's own style: its place (as leaflet places its markers) and its stacking. */
function placeStyle(at: L.Point): string {
  const where = L.Browser.any3d
    ? `transform: translate3d(${at.x}px, ${at.y}px, 0px);`
    : `left: ${at.x}px; top: ${at.y}px;`;
  // The lower of two overlapping pins is drawn over the other, as leaflet stacks its markers.
  return `${where} z-index: ${at.y};`;
}

// Leaflet's own markers take their place in a zoom animation from this method of the map, which
// its typings leave out.
type AnimatedMap = L.Map & {
  _latLngToNewLayerPoint(latLng: L.LatLngExpression, zoom: number, centre: L.LatLng): L.Point;
};

// A slice of drawing never holds the page longer than this.
const SLICE_MS = 8;

// Runs `work` in a task just after the next frame has been drawn; returns a cancel. `hasTime` says
// whether the slice may go on. Waiting for the browser to be idle instead left the last markers to
// a moment nobody could foresee (a page that is never idle waits for the idle time-out), and a
// wheel turned on the screen over the map at that moment could be lost.
function afterNextFrame(work: (hasTime: () => boolean) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      const until = performance.now() + SLICE_MS;
      work(() => performance.now() < until);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

interface Pin {
  element: HTMLDivElement;
  spec: MapMarkerSpec;
}

/**
 * The markers of one list, kept by key: a new list touches only the markers whose spec changed.
 * A new marker in view is drawn at once, the others in slices after the frames that follow (or as
 * soon as a move brings them into view), so a long list costs the first frame only what the
 * screen shows.
 */
export class PinLayer extends L.Layer {
  private pins = new Map<string, Pin>();
  private keys = new WeakMap<Element, string>();
  private waiting = new Map<string, MapMarkerSpec>();
  private cancelLater: (() => void) | null = null;

  constructor(private press: (key: string) => void) {
    super({ pane: 'markerPane' });
    // A tap on a pin reaches this layer, not the map (the pins are its interactive targets).
    this.on('click', this.onClick);
  }

  onAdd(): this {
    for (const pin of this.pins.values()) this.place(pin);
    this.drawInView();
    this.drawLater();
    return this;
  }

  onRemove(): this {
    this.cancelLater?.();
    this.cancelLater = null;
    for (const [key, pin] of this.pins) {
      this.takeOut(pin);
      this.waiting.set(key, pin.spec);
    }
    this.pins.clear();
    return this;
  }

  getEvents(): { [name: string]: L.LeafletEventHandlerFn } {
    return {
      zoom: this.placeAll,
      viewreset: this.onViewReset,
      zoomanim: this.onZoomAnimation as L.LeafletEventHandlerFn,
      moveend: this.drawInView,
      resize: this.drawInView,
    };
  }

  update(markers: readonly MapMarkerSpec[]): void {
    const seen = new Set<string>();
    const isInView = this.viewTest();
    const drawn = document.createDocumentFragment();
    for (const spec of markers) {
      seen.add(spec.key);
      const pin = this.pins.get(spec.key);
      if (pin) this.change(pin, spec);
      else if (isInView(spec)) this.draw(spec, drawn);
      else this.waiting.set(spec.key, spec);
    }
    this.addToPane(drawn);
    for (const [key, pin] of this.pins) {
      if (!seen.has(key)) {
        this.takeOut(pin);
        this.pins.delete(key);
      }
    }
    for (const key of this.waiting.keys()) {
      if (!seen.has(key) || this.pins.has(key)) this.waiting.delete(key);
    }
    this.drawLater();
  }

  /**
   * Whether a marker's picture would show on the map as it is now: its box, which stands on the
   * marker's point, meets the map's. A map without a size shows none.
   */
  private viewTest(): (spec: MapMarkerSpec) => boolean {
    const map = this._map as L.Map | undefined;
    const size = map?.getSize();
    if (!map || !size || size.x <= 0 || size.y <= 0) return () => false;
    // The map is never turned, so a box meets the map's exactly when its point lies between the
    // places of the map's corners moved out by the box's size: two comparisons per marker
    // instead of a projection.
    const topLeft = map.containerPointToLatLng([-WIDTH / 2, 0]);
    const bottomRight = map.containerPointToLatLng([size.x + WIDTH / 2, size.y + HEIGHT]);
    return (spec) =>
      spec.longitude > topLeft.lng &&
      spec.longitude < bottomRight.lng &&
      spec.latitude < topLeft.lat &&
      spec.latitude > bottomRight.lat;
  }

  /** Draws at once the waiting markers that a move of the map has brought into view. */
  private drawInView = (): void => {
    if (this.waiting.size === 0) return;
    const isInView = this.viewTest();
    const drawn = document.createDocumentFragment();
    for (const [key, spec] of this.waiting) {
      if (!isInView(spec)) continue;
      this.waiting.delete(key);
      this.draw(spec, drawn);
    }
    this.addToPane(drawn);
  };

  private drawLater(): void {
    if (this.cancelLater || this.waiting.size === 0 || !this._map) return;
    this.cancelLater = afterNextFrame((hasTime) => {
      this.cancelLater = null;
      if (!this._map) return;
      const drawn = document.createDocumentFragment();
      for (const [key, spec] of this.waiting) {
        this.waiting.delete(key);
        this.draw(spec, drawn);
        if (!hasTime()) break;
      }
      this.addToPane(drawn);
      this.drawLater();
    });
  }

  private addToPane(drawn: DocumentFragment): void {
    if (this._map && drawn.childNodes.length > 0) this.getPane()?.appendChild(drawn);
  }

  /** Makes the marker's box and puts it into `parent`, which the caller adds to the pane. */
  private draw(spec: MapMarkerSpec, parent: DocumentFragment): void {
    const element = newBox();
    element.className = `${BOX_CLASSES} ${pictureClass(spec.image)}`;
    if (spec.testID) element.setAttribute('data-testid', spec.testID);
    const pin = { element, spec };
    this.place(pin);
    this.keys.set(element, spec.key);
    this.addInteractiveTarget(element);
    parent.appendChild(element);
    this.pins.set(spec.key, pin);
  }

  private change(pin: Pin, spec: MapMarkerSpec): void {
    if (pin.spec === spec) return;
    const before = pin.spec;
    pin.spec = spec;
    if (before.latitude !== spec.latitude || before.longitude !== spec.longitude) this.place(pin);
    if (before.image !== spec.image) {
      pin.element.classList.replace(pictureClass(before.image), pictureClass(spec.image));
    }
    if (before.testID !== spec.testID) {
      if (spec.testID) pin.element.setAttribute('data-testid', spec.testID);
      else pin.element.removeAttribute('data-testid');
    }
  }

  private takeOut(pin: Pin): void {
    this.removeInteractiveTarget(pin.element);
    pin.element.remove();
  }

  private place(pin: Pin, point?: L.Point): void {
    const at =
      point ?? this._map.latLngToLayerPoint([pin.spec.latitude, pin.spec.longitude]).round();
    pin.element.style.cssText = placeStyle(at);
  }

  private placeAll = (): void => {
    for (const pin of this.pins.values()) this.place(pin);
  };

  private onViewReset = (): void => {
    this.placeAll();
    this.drawInView();
  };

  private onZoomAnimation = (event: L.ZoomAnimEvent): void => {
    const map = this._map as AnimatedMap;
    for (const pin of this.pins.values()) {
      const latLng: L.LatLngTuple = [pin.spec.latitude, pin.spec.longitude];
      this.place(pin, map._latLngToNewLayerPoint(latLng, event.zoom, event.center).round());
    }
  };

  private onClick = (event: L.LeafletMouseEvent): void => {
    const target = event.originalEvent?.target;
    const key = target instanceof Element ? this.keys.get(target) : undefined;
    if (key !== undefined) this.press(key);
  };
}
