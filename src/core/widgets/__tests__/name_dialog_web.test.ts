import { JSDOM } from 'jsdom';
import type { HostInstance } from 'react-native';

import { DIALOG_WAIT_MS, nameDialogBy } from '../name_dialog.web';

// A page for the web twin to work in; the suite itself runs as Android.
const page = new JSDOM('<!doctype html><body></body>').window;
const globals = globalThis as unknown as Record<string, unknown>;
globals.document = page.document;
globals.MutationObserver = page.MutationObserver;

/** A title drawn on the page, as the modal's content draws it before the modal is around it. */
function drawTitle(): HTMLElement {
  const title = document.createElement('div');
  title.textContent = 'Eligibility Score Breakdown';
  document.body.append(title);
  return title;
}

/** What React Native Web's modal does once it has laid out: a dialog element around the content. */
function wrapInDialog(content: HTMLElement): HTMLElement {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  content.replaceWith(dialog);
  dialog.append(content);
  return dialog;
}

const settle = () => Promise.resolve();

describe('naming a web dialog by its title', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = '';
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'already around the title', lateMs: 0 },
    { name: 'coming 100 ms late', lateMs: 100 },
    { name: 'coming 2 s late, long past 30 frames', lateMs: 2000 },
  ])('names a dialog $name and then runs the follow-up', async ({ lateMs }) => {
    const title = drawTitle();
    const then = jest.fn();
    if (lateMs === 0) wrapInDialog(title);
    nameDialogBy(title as unknown as HostInstance, then);
    jest.advanceTimersByTime(lateMs);
    const dialog = lateMs === 0 ? title.parentElement! : wrapInDialog(title);
    jest.advanceTimersByTime(20);
    await settle();
    expect(dialog.getAttribute('aria-labelledby')).toBe(title.id);
    expect(title.id).not.toBe('');
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('leaves a dialog that carries its own name as it is, naming the one around it', async () => {
    const title = drawTitle();
    const panel = wrapInDialog(title);
    panel.setAttribute('aria-label', 'Panel');
    nameDialogBy(title as unknown as HostInstance);
    const outer = wrapInDialog(panel);
    jest.advanceTimersByTime(20);
    await settle();
    expect([panel.getAttribute('aria-labelledby'), outer.getAttribute('aria-labelledby')]).toEqual([
      null,
      title.id,
    ]);
  });

  it.each([
    { name: 'no dialog comes within the wait', act: (t: HTMLElement) => t },
    { name: 'the title leaves the page first', act: (t: HTMLElement) => (t.remove(), t) },
  ])('gives up when $name', async ({ act }) => {
    const title = drawTitle();
    const then = jest.fn();
    nameDialogBy(title as unknown as HostInstance, then);
    jest.advanceTimersByTime(20);
    act(title);
    jest.advanceTimersByTime(DIALOG_WAIT_MS);
    await settle();
    // A dialog that comes now, or a title drawn again, is too late.
    if (!title.isConnected) document.body.append(title);
    wrapInDialog(title);
    await settle();
    expect(then).not.toHaveBeenCalled();
    expect(title.parentElement!.hasAttribute('aria-labelledby')).toBe(false);
  });
});
