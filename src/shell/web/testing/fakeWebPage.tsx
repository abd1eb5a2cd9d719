import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebPageHandle, WebPageProps } from '../../../platform/webviewTypes';

export interface FakePage {
  props: WebPageProps;
  goBack: jest.Mock;
  goForward: jest.Mock;
}

/** The pages rendered so far, latest last. */
export const fakePages: FakePage[] = [];

/** Stands in for the web-view port in screen tests: records what it is given and asked. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const [page] = useState<FakePage>(() => {
    const made = { props, goBack: jest.fn(), goForward: jest.fn() };
    fakePages.push(made);
    return made;
  });
  page.props = props;
  useImperativeHandle(ref, () => ({ goBack: page.goBack, goForward: page.goForward }), [page]);
  return <View testID="fake-web-page" />;
});

export const clearWebViewData = jest.fn(async () => undefined);

export function lastPage(): FakePage {
  const page = fakePages[fakePages.length - 1];
  if (!page) throw new Error('No web page was rendered');
  return page;
}
