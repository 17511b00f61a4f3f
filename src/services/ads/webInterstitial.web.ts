import type { InterstitialAd } from './interstitialAd.types';

type Listener = () => void;

/**
 * The web stand-in for an interstitial: loaded once asked to load, shown as a full-screen overlay by
 * `InterstitialHost`, and consumed by showing, like a real ad.
 */
export class WebInterstitial implements InterstitialAd {
  private loaded = false;
  private visible = false;
  private readonly closedListeners = new Set<Listener>();
  private readonly loadedListeners = new Set<Listener>();
  private readonly viewListeners = new Set<Listener>();

  load(): void {
    this.loaded = true;
    for (const listener of [...this.loadedListeners]) listener();
  }

  show(): void {
    if (!this.loaded || this.visible) throw new Error('No interstitial is loaded');
    this.loaded = false;
    this.setVisible(true);
  }

  addClosedListener(listener: Listener): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }

  addLoadedListener(listener: Listener): () => void {
    this.loadedListeners.add(listener);
    return () => this.loadedListeners.delete(listener);
  }

  /** The stand-in always fills, so it never reports an error. */
  addErrorListener(): () => void {
    return () => undefined;
  }

  /** The overlay's close control. */
  close(): void {
    if (!this.visible) return;
    this.setVisible(false);
    for (const listener of [...this.closedListeners]) listener();
  }

  isVisible = (): boolean => this.visible;

  subscribe = (listener: Listener): (() => void) => {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  };

  private setVisible(visible: boolean): void {
    this.visible = visible;
    for (const listener of [...this.viewListeners]) listener();
  }
}
