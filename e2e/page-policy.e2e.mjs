/* global document, window */
// The web app's page policy: its headers on every page and file, and what it refuses.
const REQUIRED = ["script-src 'self'", "object-src 'none'", "base-uri 'self'", "frame-ancestors 'none'"];

/**
 * Splits the header into a map from directive name to its list of sources, then checks that map. A
 * missing header is read as an empty text, so it fails at the first required directive instead of
 * breaking the parsing.
 */
function checkPolicy(headers, where, sandboxOrigin) {
  const policy = headers['content-security-policy'] ?? '';
  const directives = new Map(
    policy.split(';').map((directive) => {
      // " img-src 'self' data:" becomes the name `img-src` with the sources `'self'` and `data:`.
      // The trim drops the space left after each semicolon, which would otherwise make the name
      // empty.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  for (const required of REQUIRED) {
    const [name, ...sources] = required.split(' ');
    // The whole source list has to be equal: `script-src 'self' blob:` fails although it contains
    // `'self'`, and so does an absent directive.
    if (directives.get(name)?.join(' ') !== sources.join(' '))
      throw new Error(`${where}: ${name} is not "${required}"`);
  }
  // These directives may list further sources, but the sandbox origin must be among them as a
  // separate, identical entry. A lone `*`, `http:` or `https:` is refused, while `https:` followed
  // by a host passes.
  for (const name of ['connect-src', 'img-src', 'media-src', 'frame-src']) {
    const sources = directives.get(name) ?? [];
    if (!sources.includes(sandboxOrigin)) throw new Error(`${where}: ${name} leaves out the services`);
    if (sources.some((source) => source === '*' || /^https?:$/.test(source)))
      throw new Error(`${where}: ${name} is open`);
  }
}

function checkCommon(headers, where) {
  if (headers['x-content-type-options'] !== 'nosniff') throw new Error(`${where}: no nosniff`);
  if (headers['referrer-policy'] !== 'strict-origin-when-cross-origin')
    throw new Error(`${where}: referrer policy`);
}

export default [
  {
    name: 'every page carries the page policy, and every file the type and referrer headers',
    async run({ page, baseUrl, sandboxOrigin }) {
      const first = await page.goto(baseUrl);
      checkPolicy(first.headers(), 'the start page', sandboxOrigin);
      checkCommon(first.headers(), 'the start page');
      const route = await page.request.get(`${baseUrl}/articles/48-hours-in-rodediz`);
      checkPolicy(route.headers(), 'an app route', sandboxOrigin);
      // The `src` property is the resolved absolute address, which the request can use even if the
      // markup holds a relative path.
      const script = await page.evaluate(() => document.querySelector('script[src]').src);
      const file = await page.request.get(script);
      checkCommon(file.headers(), 'a script file');
      if (file.headers()['content-security-policy']) throw new Error('a script file carries the page policy');
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the policy stops inline script and scripts of other origins',
    async run({ context, baseUrl, sandboxOrigin }) {
      // A page of its own: the refusals it provokes are the point here, not failures.
      const probe = await context.newPage();
      await probe.goto(baseUrl);
      await probe.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      const refused = await probe.evaluate(async (foreign) => {
        const seen = [];
        // Listening starts before either script is added, so that both refusals are recorded.
        document.addEventListener('securitypolicyviolation', (event) => seen.push(event.violatedDirective));
        const inline = document.createElement('script');
        inline.textContent = 'window.__inlineRan = true';
        document.head.append(inline);
        const outside = document.createElement('script');
        outside.src = `${foreign}/app.js`;
        // An inline script would run during `append`, so it needs no wait. The outside one is
        // fetched later, and its `error` event marks the refusal.
        await new Promise((resolve) => {
          outside.onerror = resolve;
          document.head.append(outside);
        });
        return { ran: window.__inlineRan === true, seen };
      }, sandboxOrigin);
      await probe.close();
      if (refused.ran) throw new Error('an inline script ran');
      // Two refusals are expected, one per script. The prefix also accepts `script-src-elem`, the
      // name browsers may report for script elements.
      if (refused.seen.filter((directive) => directive.startsWith('script-src')).length !== 2) {
        throw new Error(`refusals: ${refused.seen.join(', ')}`);
      }
    },
  },
];
