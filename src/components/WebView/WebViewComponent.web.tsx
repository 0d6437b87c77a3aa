import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useLatestCallback } from '@/services/hooks/useLatestCallback';
import type { SameExports } from '@/services/platform/sameExports';

import type { WebViewComponentProps } from './types';
import { WebViewContainer, renderError, renderLoading } from './WebViewViews';

/** A page that has not loaded after this long counts as unreachable. */
const LOAD_TIMEOUT_MS = 20000;

type Status = 'loading' | 'loaded' | 'error';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * What a page in the frame may do: run its scripts and forms and keep its own origin (its cookies
 * and storage), but neither move the app's tab to another address nor open windows that would keep
 * a hold on the app.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-downloads';

/** How long after the page's policy refused a frame's address the frame's next load is its own. */
const REFUSAL_WINDOW_MS = 5000;

let refusal: { url: string; at: number } | undefined;
let watchingRefusals = false;

/**
 * The page's policy refuses addresses that no frame may load (see the app's frame policy), and the
 * frame then loads the browser's own page in their place. The browser names the refused address to
 * the page, not which frame asked for it: the first frame to load after it is the one.
 */
function watchRefusedFrames() {
  if (watchingRefusals) return;
  watchingRefusals = true;
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective !== 'frame-src') return;
    refusal = { url: event.blockedURI || 'about:blank', at: Date.now() };
  });
}

function takeRefusal(): string | undefined {
  const taken = refusal;
  refusal = undefined;
  return taken && Date.now() - taken.at < REFUSAL_WINDOW_MS ? taken.url : undefined;
}

const startStatus = (): Status => (navigator.onLine === false ? 'error' : 'loading');

const isSameOrigin = (address: string | undefined) => {
  if (!address) return false;
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The frame's address, readable only while its page is of this app's origin. */
const frameAddress = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

const frameTitle = (frame: HTMLIFrameElement | null): string => {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
};

/** A link of the page that opens in the frame itself: its address, else nothing. */
function linkTarget(event: MouseEvent): string | undefined {
  const element = event.target as Element | null;
  const link = element?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!link || event.defaultPrevented || event.button !== 0) return undefined;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined;
  if (link.target && link.target !== '_self') return undefined;
  return link.href;
}

/** Asks the caller about a link before the frame follows it, and keeps the page when refused. */
function askBeforeFollowing(
  event: MouseEvent,
  frame: HTMLIFrameElement,
  shouldStartLoad: (request: ShouldStartLoadRequest) => boolean,
) {
  const url = linkTarget(event);
  if (url === undefined) return;
  const allowed = shouldStartLoad({
    url,
    title: frameTitle(frame),
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'click',
    isTopFrame: true,
  });
  if (!allowed) event.preventDefault();
}

/**
 * The browser build's web view: the page in an iframe, with the app's loading and error views.
 * A frame tells nothing about the failures of a page of another origin, so a page that does not
 * load in time, or a browser that is offline, gets the error view.
 */
export function WebViewComponent({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  testID,
  webViewRef,
}: WebViewComponentProps) {
  const shouldStartLoad = useLatestCallback(
    (request: ShouldStartLoadRequest) => onShouldStartLoadWithRequest?.(request) ?? true,
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [status, setStatus] = useState<Status>(startStatus);
  const [reloadKey, setReloadKey] = useState(0);
  const probeFailed = useRef(false);
  // The frame's pages share the browser's history with the app's own page: going back from the
  // frame's first page would leave the app. The frame counts its pages to go back only within them.
  const pagesShown = useRef(0);
  const goingBack = useRef(false);
  const address = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  useEffect(watchRefusedFrames, []);

  useEffect(() => {
    if (status !== 'loading') return undefined;
    const timer = setTimeout(() => setStatus('error'), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [status, reloadKey]);

  // The frame loads the browser's own error page when a host cannot be reached, and that page
  // cannot be told from a page of another origin; a request of our own can tell.
  useEffect(() => {
    probeFailed.current = false;
    if (!address) return undefined;
    let current = true;
    fetch(address, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    }).catch(() => {
      if (!current) return;
      probeFailed.current = true;
      setStatus('error');
    });
    return () => {
      current = false;
    };
  }, [address, reloadKey]);

  useImperativeHandle(
    webViewRef,
    () => ({
      reload: () => {
        pagesShown.current = 0;
        setStatus(startStatus());
        setReloadKey((key) => key + 1);
      },
      goBack: () => {
        if (pagesShown.current < 2 || goingBack.current) return;
        try {
          goingBack.current = true;
          frameRef.current?.contentWindow?.history.back();
        } catch {
          goingBack.current = false;
          // A page of another origin cannot be driven from here.
        }
      },
      injectJavaScript: (script: string) => {
        try {
          const page = frameRef.current?.contentWindow as
            (Window & { eval: (code: string) => unknown }) | null;
          page?.eval(script);
        } catch {
          // As above.
        }
      },
    }),
    [],
  );

  const navigationTo = (url: string, frame: HTMLIFrameElement | null): WebViewNavigation => ({
    url,
    title: frameTitle(frame),
    loading: false,
    canGoBack: pagesShown.current > 1,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  });

  const onLoad = () => {
    const frame = frameRef.current;
    const refused = takeRefusal();
    if (refused !== undefined) {
      // The frame shows the browser's page for an address it may not load: the app's error view
      // covers it, and the caller hears where the page tried to go (the first page excepted, so a
      // caller that answers by loading it again cannot go round in circles).
      setStatus('error');
      if (pagesShown.current > 0) onNavigationStateChange?.(navigationTo(refused, frame));
      return;
    }
    const url = frameAddress(frame);
    // The browser's own error page has no origin: a page of ours that cannot be read failed.
    if (probeFailed.current || (url === undefined && isSameOrigin(address))) {
      setStatus('error');
      return;
    }
    setStatus('loaded');
    pagesShown.current += goingBack.current ? -1 : 1;
    goingBack.current = false;
    try {
      frame?.contentWindow?.addEventListener('pagehide', () => setStatus('loading'));
      // A frame cannot refuse a navigation, but the links of a page it can read are asked first.
      frame?.contentDocument?.addEventListener(
        'click',
        (event) => askBeforeFollowing(event, frame, shouldStartLoad),
        true,
      );
    } catch {
      // Navigations within a page of another origin cannot be followed.
    }
    onNavigationStateChange?.(navigationTo(url ?? address ?? '', frame));
  };

  return (
    <WebViewContainer>
      <iframe
        key={reloadKey}
        ref={frameRef}
        data-testid={testID}
        title={testID ?? 'web-view'}
        sandbox={FRAME_SANDBOX}
        src={html === undefined ? address : undefined}
        srcDoc={html}
        style={frameStyle}
        onLoad={onLoad}
      />
      {status === 'loaded' ? null : (
        <View style={StyleSheet.absoluteFill}>
          {status === 'error' ? renderError() : renderLoading()}
        </View>
      )}
    </WebViewContainer>
  );
}

export type WebHalf = SameExports<
  typeof import('./WebViewComponent'),
  typeof import('./WebViewComponent.web')
>;
