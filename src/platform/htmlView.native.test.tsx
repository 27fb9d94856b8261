/*
 * Renders a fragment with a paragraph, a script and a list, and checks which of its text reaches
 * the screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './htmlView';

describe('HtmlView', () => {
  it('draws the text of an HTML fragment, without its tags or scripts', () => {
    render(
      <HtmlView
        html={'<p>Come <b>fasting</b></p><script>alert("x")</script><ul><li>Order</li></ul>'}
        baseStyle={{ fontSize: 12 }}
        testID="html"
      />,
    );
    // The text content is joined across nested elements, so the bold word matches together with
    // the plain one before it.
    expect(screen.getAllByTestId('html')[0]).toHaveTextContent(/Come fasting/);
    expect(screen.getByText('Order')).toBeTruthy();
    // The query variant returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});
