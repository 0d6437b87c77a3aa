/*
 * Draws the about dialog, whose visibility belongs to the caller: Done and the backdrop only call
 * `onClosePress`. Two device reads start on mounting and fill the update texts, which are empty
 * until then. `getAboutPlatformRows` turns the platform, these texts and the store addresses of
 * the environment into rows, and the drawing only asks which rows are present. The legal links are
 * themselves translations, so their addresses change with the language.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { SmallText, Text, TextBold } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { CodePushButton } from '@/login/codePush/CodePushButton';
import { verifyWebView } from '@/login/webView';
import { env } from '@/services/config/env';
import {
  getAlternativeUpdateDate,
  getAppBuildNumber,
  getAppUpdate,
  getAppVersion,
  getDeviceOS,
} from '@/services/device';
import { borderRadius, colorUsage, fontSize, getSpacing } from '@/styling/theme';

import { getAboutPlatformRows, getVersionLine } from './aboutTexts';
import { LinkRow } from './LinkRow';
import { FontAwesome5 } from '@/components/icons/stockIcons';

export interface AboutModalProps {
  isVisible: boolean;
  onClosePress: () => void;
}

/**
 * Centres the card. The pressable that closes the dialog fills this view behind the card and is
 * its sibling, not its parent, so a press on the card's own surface does not close the dialog.
 */
const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colorUsage.modalBackground};
`;

/**
 * The width is a share of the backdrop, while the height follows the rows the platform has.
 */
const Card = styled.View`
  width: 65%;
  padding: ${getSpacing(6)};
  border-radius: ${borderRadius.xLarge};
  background-color: ${colorUsage.orderStatusRowBackground};
`;

const Title = styled(TextBold)`
  font-size: ${fontSize.large};
  margin-bottom: ${getSpacing(4)};
`;

const UpdateRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${getSpacing(3)} 0px;
`;

const Separator = styled.View`
  height: 1px;
  margin: ${getSpacing(3)} 0px;
  background-color: ${colorUsage.additionalTextColor};
`;

const CopyrightRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${getSpacing(3)};
`;

const Done = styled.Pressable`
  align-self: flex-end;
  padding: ${getSpacing(2)};
`;

/**
 * For the web-view check, which is run here for its own sake: nothing has to follow it, unlike the
 * drawer's Support entry, which navigates on.
 */
const noop = () => {};

/** Which version runs and when it was updated, the update checks, the store page and legal pages. */
export function AboutModal({ isVisible, onClosePress }: AboutModalProps) {
  const { t } = useTranslation();
  // Read once with the drawer: installing an update restarts the app, which reads them again.
  const [updateTexts, setUpdateTexts] = useState({ androidUpdate: '', iosUpdate: '' });
  useEffect(() => {
    // The reads can finish after the component is gone; the cleanup clears this flag and their
    // result is then dropped.
    let mounted = true;
    // Each read has its own catch, so a failure empties only its own text; without them one
    // rejection would lose both. The results come in the order of the array: the alternative
    // update date is the iOS text, the app update the Android one.
    Promise.all([getAlternativeUpdateDate().catch(() => ''), getAppUpdate().catch(() => '')]).then(
      ([iosUpdate, androidUpdate]) => {
        if (mounted) setUpdateTexts({ androidUpdate, iosUpdate });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Worked out on each drawing, so the rows follow the texts when they arrive. On Android and iOS
  // the last-update text starts as the label and " : " with no time after it, which is not empty,
  // so its row is drawn from the start. On the web the text is empty and there is no store link,
  // and both rows are left out.
  const rows = getAboutPlatformRows(getDeviceOS(), updateTexts, env, t);

  // The contents exist only while the dialog is visible, but the component around them stays
  // mounted, so closing and opening again keeps the update texts without reading them anew.
  return (
    <Modal transparent visible={isVisible}>
      {isVisible ? (
        <Backdrop>
          <Pressable
            testID="about-backdrop"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={onClosePress}
          />
          <Card testID="about-modal">
            <Title colorKey="textOnLight">{t('drawerContent.about')}</Title>
            <Text colorKey="textOnLight">{`${t('about.currentVersion')}:`}</Text>
            <TextBold colorKey="textOnLight" testID="about-version">
              {getVersionLine(t, getAppVersion(), getAppBuildNumber())}
            </TextBold>
            <UpdateRow>
              <CodePushButton />
              <Spacer.Row numberOfSpaces={4} />
              {rows.lastUpdate ? (
                <SmallText colorKey="textOnLight" testID="about-last-update">
                  {rows.lastUpdate}
                </SmallText>
              ) : null}
            </UpdateRow>
            {rows.showsWebViewCheck ? (
              <Button
                testID="about-update-web-view"
                small
                width="200px"
                fontSize={fontSize.mediumSmall}
                title={t('updateWebView.checkUpdate')}
                onPress={() => verifyWebView({ onContinue: noop })}
              />
            ) : null}
            {rows.storeLink ? (
              <LinkRow
                testID="about-store-link"
                text={t(rows.storeLink.textKey)}
                link={rows.storeLink.link}
              />
            ) : null}
            <Separator />
            <LinkRow testID="about-terms" text={t('about.term')} link={t('about.termLink')} />
            <LinkRow
              testID="about-privacy"
              text={t('about.privacy')}
              link={t('about.privacyLink')}
            />
            <LinkRow testID="about-legal" text={t('about.legal')} link={t('about.legalLink')} />
            <CopyrightRow>
              <FontAwesome5 name="copyright" size={12} color={colorUsage.additionalTextColor} />
              <Spacer.Row numberOfSpaces={1} />
              <SmallText colorKey="additionalTextColor">
                {`${new Date().getFullYear()} ${t('about.sa')}`}
              </SmallText>
            </CopyrightRow>
            <Done testID="about-done" accessibilityRole="button" onPress={onClosePress}>
              <TextBold colorKey="link">{t('about.done')}</TextBold>
            </Done>
          </Card>
        </Backdrop>
      ) : null}
    </Modal>
  );
}
