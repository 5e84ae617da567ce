import type { OrganizationListRecord } from '@/store/organizations';

export interface OrganizationItem {
  id: number | string;
  name: string;
}

export interface OrganizationSection {
  title: string;
  data: OrganizationItem[];
}

const EMPTY_SECTION: OrganizationSection = { title: '', data: [] };

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// The search list's records as items; one without a text name or an id cannot be drawn or opened.
export const formatOrganizationList = (records: OrganizationListRecord[]): OrganizationItem[] =>
  records.flatMap((record) =>
    typeof record.name === 'string' && record.name.trim() !== '' && isId(record.organization_id)
      ? [{ id: record.organization_id, name: record.name }]
      : [],
  );

// The first character (a whole code point), upper-cased.
const initialOf = (name: string) => (Array.from(name)[0] ?? '').toUpperCase();

// Sorted by the lower-cased names, in sections by initial; acme and Acme share the section A.
export function formatData(items: OrganizationItem[]): OrganizationSection[] {
  const sorted = [...items].sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const sections: OrganizationSection[] = [];
  for (const item of sorted) {
    const initial = initialOf(item.name);
    let last = sections[sections.length - 1];
    if (!last || last.title !== initial) {
      last = { ...EMPTY_SECTION, data: [], title: initial };
      sections.push(last);
    }
    last.data.push({ name: item.name, id: item.id });
  }
  return sections;
}

const squeeze = (text: string) => text.replace(/\s+/g, '').toLowerCase();

// The sections whose names hold the query. White space counts on neither side, so "first bank"
// finds First Bank as "bank" does; an empty query gives back every section.
export function searchSections(sections: OrganizationSection[], text: string): OrganizationSection[] {
  const query = squeeze(text);
  if (query === '') return sections.map((section) => ({ ...section, data: [...section.data] }));
  return sections.flatMap((section) => {
    const data = section.data.filter((item) => squeeze(item.name).includes(query));
    return data.length > 0 ? [{ title: section.title, data }] : [];
  });
}
