import { useCallback, useEffect, useState } from 'react';

import { ModalComponent } from '@/components/Modal';
import { useTranslation } from '@/i18n';
import { useHandleError } from '@/services/errors/useHandleError';
import { NO_PERMISSIONS_GRANTED } from '@/services/platform/epsonPrinter';

import {
  PrinterErrorCodeEnum,
  failureMessage,
  isErrorPrinterError,
} from '../printer/printerErrors';
import type { PrinterRecord } from '../types';

import { findPrinters } from './findPrinters';
import { ModalContentSearchPrinter } from './ModalContentSearchPrinter';

export interface SearchPrinterModalProps {
  isVisible: boolean;
  onClosePress: () => void;
  printerType: string;
}

/**
 * The search for printers of one type. The last result is kept while the dialog is closed, so a new
 * opening starts from it until its own search ends.
 */
export function SearchPrinterModal({
  isVisible,
  onClosePress,
  printerType,
}: SearchPrinterModalProps) {
  const { t } = useTranslation();
  const { handleError } = useHandleError();
  const [devicesList, setDevicesList] = useState<PrinterRecord[]>([]);
  const [isScanning, setIsScanning] = useState(false);

  const findDevices = useCallback(async () => {
    setIsScanning(true);
    try {
      const found = await findPrinters(printerType);
      if (found) setDevicesList(found);
    } catch (error) {
      // Android's answers when the network search may not run: the staff must learn what to allow.
      if (error === NO_PERMISSIONS_GRANTED || error === false) {
        handleError(error, {
          message: t(error === false ? 'printer.locationOff' : 'printer.locationRefused'),
          filterFromReportingTool: true,
        });
      } else if (isErrorPrinterError(error)) {
        if (error.code === PrinterErrorCodeEnum.DISCOVERY_ALREADY_IN_PROGRESS) {
          console.warn(
            'Did not launch a bluetooth devices discovery, as there is already one in progress',
          );
        } else {
          handleError(error);
          console.warn(`Could not find available devices: ${failureMessage(error)}`);
        }
      }
    } finally {
      setIsScanning(false);
    }
  }, [printerType, handleError, t]);

  // A search starts at each showing (it sets the scanning flag at once), not when the search changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isVisible) void findDevices();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <ModalComponent
      visible={isVisible}
      onClosePress={onClosePress}
      size="small"
      title={t('printingSettings.searchingPrinter', { printerType: printerType.toLowerCase() })}
    >
      <ModalContentSearchPrinter
        onClosePress={onClosePress}
        isScanning={isScanning}
        devicesList={devicesList}
        findDevices={findDevices}
      />
    </ModalComponent>
  );
}
