export interface SoldOutModalProps {
  isVisible: boolean;
  onClosePress: () => void;
}

/** The daily sold-out reminder dialog, hosted by the dashboard. Not drawn yet. */
export function SoldOutModal(_props: SoldOutModalProps) {
  return null;
}
