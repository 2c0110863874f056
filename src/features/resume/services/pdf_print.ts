import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import type { PrintJob } from './print_job';

/**
 * Android's print service reads the document from a URI and names it after the URI's last path
 * segment, so the bytes go to a file named after the job in the app's cache (replaced by the next
 * export). The service keeps its own copy while the dialog is open.
 */
export async function layoutPdf(job: PrintJob): Promise<void> {
  const bytes = await job.onLayout(job.format);
  const folder = new Directory(Paths.cache, 'print');
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(folder, `${job.name}.pdf`);
  file.create({ overwrite: true });
  file.write(bytes);
  await Print.printAsync({ uri: file.uri });
}
