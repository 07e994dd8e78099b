/*
 * Sets up the browser test run: `*.e2e.ts` files run in parallel on a phone-sized screen, once
 * with touch and, for the listed journeys, again with a mouse.
 */
import { defineConfig } from '@playwright/test';

/**
 * Unset, this is undefined and Playwright launches the browser it installed itself.
 */
const chromium = process.env.CHROMIUM_PATH;

const mouseJourneys = [
  'text_fields',
  'sign_in',
  'sign_up',
  'qr_payment',
  'session_end',
  'sheet_dismissal',
  'profile',
  'notifications',
  'offline_card',
  'boot_screen',
  'code_entry_retap',
  'links',
  'focus_moves',
  'notification_permission',
].map((name) => `**/${name}.e2e.ts`);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json']],
  projects: [
    // Every journey with a finger; the main ones again with a mouse, whose clicks and focus differ.
    { name: 'touch', use: { hasTouch: true } },
    { name: 'mouse', testMatch: mouseJourneys, use: { hasTouch: false } },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'mn-MN',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
});
