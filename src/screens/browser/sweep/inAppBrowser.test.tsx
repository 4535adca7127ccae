import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './inAppBrowser.unit';

jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/testDouble'));
// The preview has its own client and deadline, outside the shared one swept here.
jest.mock('@/services/linkPreview', () => ({
  getLinkPreview: jest.fn(async (url: string) => ({ url, title: 'ページ', images: [] })),
}));

sweepTable(rows);
