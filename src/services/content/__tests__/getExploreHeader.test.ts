/*
 * Checks which filter field the Explore page takes from its layout, first on layouts built here
 * and then through the full read in getExploreHeader.
 */
import { parseLayoutResponse } from '../layoutResponse';
import { exploreFacetField, getExploreHeader } from '../getExploreHeader';

/**
 * Without a name the filter value is an empty record: the listing is there but names no field.
 */
const listing = (fieldName?: string) => ({
  componentName: 'Listing',
  fields: {
    data: {
      listingConfiguration: {
        filters: {
          values: [
            fieldName === undefined ? {} : { fieldNameItem: { item: { fieldName: { value: fieldName } } } },
          ],
        },
      },
    },
  },
});
const page = (components: unknown[]) =>
  parseLayoutResponse({ sitecore: { route: { placeholders: { 'leisure-root': components } } } });

describe('the Explore paging attribute', () => {
  it.each([
    ['the last listing that names one', page([listing('category'), listing(), listing('tags')]), 'tags'],
    ['an earlier one when the last names none', page([listing('category'), listing()]), 'category'],
    ['none named: kept as it was', page([listing()]), undefined],
    ['no listing: the empty text', page([{ componentName: 'HeaderListingPage', fields: {} }]), ''],
    ['no route: kept as it was', parseLayoutResponse({ sitecore: {} }), undefined],
  ])('%s', (_case, layout, field) => {
    // The two empty results differ: '' means the page has no listing, while undefined tells the
    // caller to keep its present value.
    expect(exploreFacetField(layout)).toBe(field);
  });

  it('reads the sandbox’s places page, whose last listing pages by "tags"', async () => {
    await expect(getExploreHeader('ar')).resolves.toBe('tags');
  });
});
