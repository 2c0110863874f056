/*
 * Checks the web clipboard adapter against a fake page put on globalThis. Each case decides how
 * the Clipboard API and execCommand answer, then compares copyText's result with whether either
 * way worked, and checks that the helper field was cleaned up.
 */
import type { ClipboardAdapter } from '../types';

type Page = {
  writeText?: () => Promise<void>;
  execCommand: () => boolean;
};

/** A page with only what copying touches: the Clipboard API (or none) and a document body. */
function installPage({ writeText, execCommand }: Page) {
  const attached: unknown[] = [];
  // One shared object, so the test can inspect the very field the adapter filled and selected.
  const field = { value: '', style: {}, setAttribute: () => {}, select: jest.fn() };
  Object.assign(globalThis, {
    navigator: writeText ? { clipboard: { writeText: jest.fn(writeText) } } : {},
    document: {
      activeElement: null,
      createElement: () => field,
      execCommand: jest.fn(execCommand),
      body: {
        appendChild: (node: unknown) => attached.push(node),
        removeChild: (node: unknown) => attached.splice(attached.indexOf(node), 1),
      },
    },
  });
  return { attached, field };
}

/**
 * Names index.web explicitly, since a plain import of the folder could resolve to the native
 * adapter.
 */
const load = (): ClipboardAdapter =>
  jest.requireActual<typeof import('../index.web')>('../index.web').clipboard;

/**
 * A function, so the rejected promise exists only once the adapter asks for it and can handle it.
 */
const refused = () =>
  Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));

describe('the clipboard on the web', () => {
  it.each([
    {
      name: 'the Clipboard API takes it',
      page: { writeText: async () => {}, execCommand: () => false },
      copied: true,
    },
    {
      name: 'the API refuses and the older copy works',
      page: { writeText: refused, execCommand: () => true },
      copied: true,
    },
    {
      name: 'the API refuses and so does the older copy',
      page: { writeText: refused, execCommand: () => false },
      copied: false,
    },
    {
      name: 'no API and the older copy is refused',
      page: { execCommand: () => false },
      copied: false,
    },
    {
      name: 'no API and the older copy throws',
      page: {
        execCommand: () => {
          throw new Error('not allowed');
        },
      },
      copied: false,
    },
  ])('says $copied when $name', async ({ page, copied }) => {
    const { attached, field } = installPage(page);
    expect(await load().copyText('QYIZUM-TAPYZ-47')).toBe(copied);
    // The helper field is gone again, and it held the text.
    expect(attached).toEqual([]);
    // The field is selected only on the older way; when the API takes the text it stays unused.
    if (field.select.mock.calls.length) expect(field.value).toBe('QYIZUM-TAPYZ-47');
  });
});
