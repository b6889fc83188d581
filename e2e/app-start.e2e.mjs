export default [
  {
    name: 'opens the app and shows the first screen',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await screenshot('app-start');
    },
  },
];
