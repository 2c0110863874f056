/** A page size in points. */
export interface PageFormat {
  width: number;
  height: number;
}

/** One request to the platform's print and share service. */
export interface PrintJob {
  /** The document's name as the service shows it. */
  name: string;
  format: PageFormat;
  /** Produces the document's bytes; given the format the service proposes, which it may ignore. */
  onLayout(format: PageFormat): Promise<Uint8Array>;
}
