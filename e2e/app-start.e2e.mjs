export default [
  {
    name: 'opens the app and shows the first screen',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await screenshot('app-start');
    },
  },
  {
    name: 'the page is revalidated (also when given for a gone file), its scripts come compressed and cached for a year, the first screen in a chunk of its own',
    async run({ page, baseUrl }) {
      const scripts = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response);
      });
      const document = await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      const problems = [];
      if (document.headers()['cache-control'] !== 'no-cache') problems.push('the page is cached');
      for (const script of scripts) {
        const headers = script.headers();
        if (headers['content-encoding'] !== 'br') problems.push(`${script.url()} is not brotli`);
        if (!headers['cache-control']?.includes('immutable')) problems.push(`${script.url()} is not cached`);
      }
      if (!scripts.some((script) => /\/OnBoarding-[0-9a-f]+\.js$/.test(script.url()))) {
        problems.push('no chunk of the first screen was fetched');
      }
      const missing = await page.request.get(`${baseUrl}/_expo/static/js/web/gone-${'0'.repeat(32)}.js`);
      if (missing.headers()['cache-control'] !== 'no-cache')
        problems.push('the page given for a gone file is cached');
      if (problems.length) throw new Error(problems.join('\n'));
    },
  },
];
