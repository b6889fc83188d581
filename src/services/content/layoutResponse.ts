import { isRecord, textOrNull } from '../parseFields';

/** One rendering in a placeholder. `fields` and `params` are the service's own and read by path. */
export interface LayoutComponent {
  readonly componentName: string;
  readonly fields: Readonly<Record<string, unknown>>;
  readonly params: Readonly<Record<string, unknown>>;
  /** Nested placeholder lists by name ("media-header-general", "dot-media-header-primary", …). */
  readonly placeholders: Readonly<Record<string, readonly LayoutComponent[]>>;
}

/** A page layout of the content service, as far as the app reads it. */
export interface LayoutResponse {
  /** Public address of the page. */
  readonly canonical: string | null;
  readonly globalDictionary: unknown;
  readonly displayName: string | null;
  readonly templateName: string | null;
  /** The item's id, a GUID with dashes. */
  readonly itemId: string | null;
  /** Route fields by name ("Title", "Intro Text", …), each a record with `value`. */
  readonly routeFields: Readonly<Record<string, unknown>>;
  /** The "leisure-root" components in page order; nothing when the layout has no such list. */
  readonly components: readonly LayoutComponent[] | undefined;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

interface PendingList {
  items: readonly unknown[];
  into: LayoutComponent[];
}

/**
 * Reads a list of components and every list nested in their placeholders, in one pass with a
 * queue of lists instead of recursion, so no nesting of the answer can overflow the stack.
 */
function parseComponents(value: unknown): LayoutComponent[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const top: LayoutComponent[] = [];
  const pending: PendingList[] = [{ items: value, into: top }];
  for (let list = pending.pop(); list; list = pending.pop()) {
    for (const item of list.items) {
      if (!isRecord(item) || typeof item.componentName !== 'string') continue;
      const placeholders: Record<string, LayoutComponent[]> = {};
      if (isRecord(item.placeholders)) {
        for (const [name, nested] of Object.entries(item.placeholders)) {
          if (!Array.isArray(nested)) continue;
          placeholders[name] = [];
          pending.push({ items: nested, into: placeholders[name] });
        }
      }
      list.into.push({
        componentName: item.componentName,
        fields: isRecord(item.fields) ? item.fields : EMPTY,
        params: isRecord(item.params) ? item.params : EMPTY,
        placeholders,
      });
    }
  }
  return top;
}

/** A component needs a name; its other members default to empty records. */
export function parseLayoutComponent(value: unknown): LayoutComponent | undefined {
  return parseComponents([value])?.[0];
}

/** Reads a layout answer; any shape gives a layout, with nothing where the answer had nothing usable. */
export function parseLayoutResponse(body: unknown): LayoutResponse {
  const sitecore = isRecord(body) && isRecord(body.sitecore) ? body.sitecore : EMPTY;
  const context = isRecord(sitecore.context) ? sitecore.context : EMPTY;
  const route = isRecord(sitecore.route) ? sitecore.route : EMPTY;
  const placeholders = isRecord(route.placeholders) ? route.placeholders : EMPTY;
  return {
    canonical: textOrNull(context.canonical),
    globalDictionary: context.globalDictionary,
    displayName: textOrNull(route.displayName),
    templateName: textOrNull(route.templateName),
    itemId: textOrNull(route.itemId),
    routeFields: isRecord(route.fields) ? route.fields : EMPTY,
    components: parseComponents(placeholders['leisure-root']),
  };
}

/** The components of one name, in page order. */
export function componentsNamed(layout: LayoutResponse, name: string): LayoutComponent[] {
  return (layout.components ?? []).filter((component) => component.componentName === name);
}
