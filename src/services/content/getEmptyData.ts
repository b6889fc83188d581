// The dictionary builder owns the implementation; the services module offers it as well.
export { getEmptyData, type TextRow } from '../../i18n/getEmptyData';
