/** The title record of a chip that comes from the content service. */
export interface ChipTitleRecord {
  value?: string;
  name?: string;
  jss?: { value?: string };
}

/**
 * One chip of the strip. A named chip (non-empty `name`) shows and selects by its name; a plain
 * one by its title text.
 */
export interface ChipItem {
  name?: string;
  title?: string | ChipTitleRecord;
}

/** What the strip reports of a tapped chip as its title. */
export type ChipTitle = ChipItem['title'];

export interface ChipParts {
  named: boolean;
  label: string;
  /** Compared with the selected key. */
  key: string;
  /** Passed to the strip's `onClick`. */
  title: ChipTitle;
  /** The chip's name in the "sub_navigation" event. */
  subNavName: string;
}

const titleRecord = (title: ChipTitle): ChipTitleRecord | undefined =>
  typeof title === 'object' && title !== null ? title : undefined;

export function chipParts(item: ChipItem): ChipParts {
  if (item.name) {
    return {
      named: true,
      label: item.name,
      key: item.name,
      title: titleRecord(item.title)?.value ?? (typeof item.title === 'string' ? item.title : undefined),
      subNavName: titleRecord(item.title)?.name ?? item.name,
    };
  }
  const label = typeof item.title === 'string' ? item.title : (titleRecord(item.title)?.jss?.value ?? '');
  return { named: false, label, key: label, title: item.title, subNavName: label };
}

/** The key selected when the caller names none: the first chip's. */
export function firstChipKey(data: readonly ChipItem[]): string {
  const first = data[0];
  return first ? chipParts(first).key : '';
}
