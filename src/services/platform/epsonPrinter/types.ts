/** A network printer as the discovery reports it. */
export interface EpsonDevice {
  /** The printer's name, which also tells its model. */
  name: string;
  mac: string;
  ip: string;
  /** What the SDK is initialised with to print on this printer. */
  target: string;
}

/**
 * The bridge to the network printers' SDK. Raw prints go to the printer for which the SDK was last
 * initialised; their outcome arrives as success and failure events that name no job.
 */
export interface EpsonPrinterBridge {
  /**
   * Makes sure a discovery may run. On Android: the location permission (asked for when missing) and,
   * from API level 28 on, location switched on. Rejects with the text "No permissions granted" when the
   * permission is refused and with `false` when location stays off.
   */
  ensureDiscoveryPermission(): Promise<void>;
  /** Runs a discovery: the printers found, or [] when the discovery ends without reporting any. */
  discover(): Promise<EpsonDevice[]>;
  /**
   * Prepares the SDK to print on one printer; `series` is the SDK's constant name ("EPOS2_TM_T88"). It
   * replaces the printer the SDK talked to: once it has resolved, no print handed over before it
   * reports any more (the app relies on this to drop the verdict of a ticket that went unanswered).
   */
  init(target: string, series: string): Promise<void>;
  /** Hands one ticket's byte stream to the SDK; rejects when the SDK refuses it at once. */
  printRaw(bytes: number[]): Promise<void>;
  /** The SDK's print-success event; gives the unsubscribe. */
  onPrintSuccess(listener: () => void): () => void;
  /** The SDK's print-failure event, with the SDK's error; gives the unsubscribe. */
  onPrintFailure(listener: (error: unknown) => void): () => void;
}
