// A browser can ask for no user presence before it hands out a stored value: protected entries
// are kept like every other secure-store entry there.
export {
  getSecureItem as getProtectedItem,
  removeSecureItem as removeProtectedItem,
  setSecureItem as setProtectedItem,
} from './secureStore';
