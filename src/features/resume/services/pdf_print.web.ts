import type { PrintJob } from './print_job';

// Long enough for the new tab (or the download) to have read the document.
const URL_LIFETIME_MS = 60_000;

/**
 * The browser's PDF viewer prints and saves: the document opens in a new tab; when the browser
 * blocks that, it is downloaded under the job's name instead.
 */
export async function layoutPdf(job: PrintJob): Promise<void> {
  const bytes = await job.onLayout(job.format);
  const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'application/pdf' }));
  // Opened straight at the document (a blank tab sent on to a PDF is downloaded instead by some
  // browsers); the tab's way back to the app is cut at once. Null: the browser blocked it.
  const tab = window.open(url, '_blank');
  if (tab) {
    tab.opener = null;
  } else {
    const link = document.createElement('a');
    link.href = url;
    link.download = `${job.name}.pdf`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
}
