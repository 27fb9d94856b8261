import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { WebPageViewProps } from './webPage.types';

// Required, not imported: the phone build's type check knows no DOM, which the browser twin uses.
const { WebPageView } = require('./webPage.web') as {
  WebPageView: React.ComponentType<WebPageViewProps>;
};

describe('WebPageView in a browser', () => {
  it('sandboxes the frame: the page runs its scripts, but can neither navigate the app nor open windows', () => {
    render(<WebPageView url="https://www.vantiro.example/tac" testID="page" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://www.vantiro.example/tac');
    const allowed: string[] = frame.props.sandbox.split(' ');
    expect(allowed.sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });
});
