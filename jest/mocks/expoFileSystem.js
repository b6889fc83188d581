// expo-file-system for tests: an in-memory file system behind its File and Paths. Downloads fetch
// the address (the sandbox answers), copies need their source to exist; a test may make the next
// copy fail.
const files = new Map();
let copyFailure;

const join = (parts) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .join('/')
    .replace(/([^:/])\/+/g, '$1/');

class Directory {
  constructor(...parts) {
    this.uri = join(parts);
  }
}

class File {
  constructor(...parts) {
    this.uri = join(parts);
  }

  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists() {
    return files.has(this.uri);
  }

  copy(destination) {
    if (copyFailure) {
      const failure = copyFailure;
      copyFailure = undefined;
      throw failure;
    }
    if (!files.has(this.uri)) throw new Error(`No file at ${this.uri}`);
    files.set(destination.uri, files.get(this.uri));
  }

  static async downloadFileAsync(url, destination, options = {}) {
    if (destination.exists && !options.idempotent) throw new Error(`${destination.uri} exists`);
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Download failed with ${answer.status}`);
    files.set(destination.uri, new Uint8Array(await answer.arrayBuffer()));
    return destination;
  }
}

module.exports = {
  __esModule: true,
  File,
  Directory,
  Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///document') },
  __putFile: (uri, bytes = new Uint8Array()) => files.set(uri, bytes),
  __files: () => [...files.keys()],
  __failNextCopy: (error) => {
    copyFailure = error;
  },
  __reset: () => {
    files.clear();
    copyFailure = undefined;
  },
};
