/*
 * Turns a notice's markup into nested native text. parseRichText gives a flat list of styled runs,
 * and each becomes a child of one outer Text, so bold words and links flow within the same lines.
 * Runs with an address also get a press handler that passes it to the link opener.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { getSettings } from '../../core/settings';
import { linkOpener } from '../../platform/linkOpener';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { parseRichText } from './richText';

/**
 * A notice's message as formatted text, drawn as native text runs (never a web view). Links
 * on the service host open outside the app.
 */
export function RichText({ html, style }: { html: string; style?: TextStyle }) {
  // The service host is the origin a link must match to keep its address. The memo avoids parsing
  // again while html is unchanged.
  const runs = useMemo(() => parseRichText(html, getSettings().serviceHost), [html]);
  return (
    <Text variant="bodySoft" style={[styles.text, style]} testID="notice-message">
      {runs.map((run, i) => {
        // False entries are ignored in a style array; the link style comes last, so its settings
        // win.
        const look = [
          run.bold && styles.bold,
          run.italic && styles.italic,
          run.underline && styles.underline,
          run.href !== undefined && styles.link,
        ];
        if (run.href === undefined) {
          return (
            <Text key={i} style={look}>
              {run.text}
            </Text>
          );
        }
        // The constant keeps the narrowed string type inside the press handler, where a check on
        // run.href would no longer count.
        const href = run.href;
        return (
          <Text key={i} style={look} role="link" onPress={() => void linkOpener().open(href)}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.brand, textDecorationLine: 'underline' },
});
