import { lazy, PureComponent, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ModalFrameProps } from './ModalFrame';
import { loadedModalFrame, loadModalFrame } from './modalFrameCode';

const LazyModalFrame = lazy(loadModalFrame);

export type ModalExtras = Record<string, unknown>;

export interface BaseModalProps {
  /** While true the popup cannot be dismissed: the work it started is still running. */
  isLoading?: boolean;
}

export interface BaseModalState<E extends object = ModalExtras> {
  visible: boolean;
  extras: E;
}

/**
 * Base of the popups that own their visibility: a screen holds a ref, calls `show(extras)`, and the
 * subclass draws its card from those extras. Subclasses may replace `close` to reset their own
 * fields; every way of dismissing goes through `this.close()`.
 */
export abstract class BaseModal<
  P extends object = object,
  S extends object = object,
  E extends object = ModalExtras,
> extends PureComponent<P & BaseModalProps, S & BaseModalState<E>> {
  state = { visible: false, extras: {} } as S & BaseModalState<E>;

  // Chosen at the first show, and kept, so the frame is never mounted afresh: until then the popup
  // draws nothing, as its closed frame would, and the frame's code need not be in. Shown before that
  // code is in, the popup opens as it arrives.
  private frame: ComponentType<ModalFrameProps> | undefined;

  show(extras?: E): void {
    this.frame ??= loadedModalFrame() ?? LazyModalFrame;
    this.setBaseState({ visible: true, extras: extras ?? ({} as E) });
  }

  close(): void {
    if (this.props.isLoading) return;
    this.setBaseState({ visible: false });
  }

  /** For subclasses that replace `close`: changes only the base fields of the state. */
  protected setBaseState(patch: Partial<BaseModalState<E>>): void {
    this.setState(patch as Readonly<S & BaseModalState<E>>);
  }

  abstract renderContent(extras: E): ReactNode;

  // Looks `close` up at call time so a subclass's replacement is used from every path.
  protected readonly requestClose = (): void => this.close();

  render() {
    const { visible, extras } = this.state;
    const Frame = this.frame;
    if (!Frame) return null;
    const frame = (
      <Frame visible={visible} onRequestClose={this.requestClose}>
        {visible ? this.renderContent(extras) : <View />}
      </Frame>
    );
    return Frame === LazyModalFrame ? <Suspense fallback={null}>{frame}</Suspense> : frame;
  }
}

export default BaseModal;
