/*
 * Checks how `layoutPdf` delivers a document on Android and on the web, with the platform replaced
 * by recording fakes. On Android the bytes from `onLayout` go into a cache file whose address is
 * given to the print service. On the web they become a blob that opens in a tab, or downloads when
 * the tab is blocked. Each module is required inside its test, after the fakes are in place.
 */
import { A4 } from '../../domain/resume';
import type { PrintJob } from '../print_job';

const pdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * Builds a new mock on each call, so the calls seen on `onLayout` belong to one test.
 */
function job(): PrintJob & { onLayout: jest.Mock } {
  return { name: 'Document', format: A4, onLayout: jest.fn(async () => pdfBytes) };
}

describe('layoutPdf on Android', () => {
  const written: { uri: string; content: unknown }[] = [];

  beforeEach(() => {
    // Clears the module registry first, so the `require` in the test loads `pdf_print` afresh and
    // binds it to the mocks registered below.
    jest.resetModules();
    written.length = 0;
    jest.doMock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));
    jest.doMock('expo-file-system', () => {
      class Directory {
        uri: string;
        constructor(...parts: (string | { uri: string })[]) {
          this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
        }
        create = jest.fn();
      }
      class File extends Directory {
        write = (content: unknown) => void written.push({ uri: this.uri, content });
      }
      return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
    });
  });

  it('hands the print service a file named after the job, with the bytes of the callback', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after its mocks
    const { layoutPdf } = require('../pdf_print') as typeof import('../pdf_print');
    // Comes from the same registry as the module just loaded, so this is the very mock that
    // `layoutPdf` calls.
    const print = jest.requireMock<{ printAsync: jest.Mock }>('expo-print');
    const request = job();
    await layoutPdf(request);
    expect(request.onLayout).toHaveBeenCalledWith(A4);
    expect(written).toEqual([{ uri: 'file:///cache/print/Document.pdf', content: pdfBytes }]);
    expect(print.printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/print/Document.pdf' });
  });
});

describe('layoutPdf on the web', () => {
  const opened: string[] = [];
  const clicked: { href: string; download: string }[] = [];
  let popupBlocked = false;
  let tab: { opener: unknown } | null = null;

  beforeEach(() => {
    opened.length = 0;
    clicked.length = 0;
    popupBlocked = false;
    jest.useFakeTimers();
    Object.assign(globalThis, {
      window: {
        open: (url: string) => {
          opened.push(url);
          // The tab starts with a real `opener`, so finding null later proves that `layoutPdf`
          // cleared it. `popupBlocked` is read at the call, which lets a test set it after
          // `beforeEach`.
          tab = popupBlocked ? null : { opener: globalThis.window };
          return tab;
        },
      },
      document: {
        createElement: () => {
          const link = {
            href: '',
            download: '',
            // Copies the link's values at the click, so a name or address set afterwards would not
            // show up in the record.
            click: () => clicked.push({ href: link.href, download: link.download }),
            remove: () => {},
          };
          return link;
        },
        body: { appendChild: () => {} },
      },
    });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:resume');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The fake globals were assigned directly, which `restoreAllMocks` does not undo, so they are
    // deleted by hand.
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { document?: unknown }).document;
  });

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web twin, by its path
  const load = () => require('../pdf_print.web') as typeof import('../pdf_print.web');

  it('opens the document in a new tab and lets go of it a minute later', async () => {
    await load().layoutPdf(job());
    expect(opened).toEqual(['blob:resume']);
    expect(tab?.opener).toBeNull();
    expect(clicked).toEqual([]);
    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    // Checked before the clock moves: releasing the address at once could leave the new tab with
    // nothing to load.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:resume');
  });

  it('downloads the document under the job name when the browser blocks the tab', async () => {
    popupBlocked = true;
    await load().layoutPdf(job());
    expect(clicked).toEqual([{ href: 'blob:resume', download: 'Document.pdf' }]);
  });
});
