// What a page shows while its code is on the way, when it could not be loaded, or when it failed to
// draw: its frame (the app bar with the back arrow and the page's title, where the page has one)
// around a progress indicator or a short message with "Try again" (or, when its code is gone with a
// new build, "Reload"). Back leaves it like the page.
import { Component, Fragment, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBackToLogin } from './go_navigator';
import { reloadApp } from '../web_start/new_version';
import { pageShown } from '../web_start/painted_page';
import { CustomAppBar } from '../components/layout/custom_app_bar';
import { CustomButton } from '../components/custom_button';
import { Text } from '../components/text';
import { AppColors } from '../theme/colors';

/**
 * The frame of a page: its app bar's title ('' for a bar with the back arrow only), or none for no
 * bar; `backToLogin` for the pages opened from the login page, whose back arrow goes to it even when
 * the page was opened from its address with nothing beneath (as the pages themselves do).
 */
export type PageFrameSpec = { title?: string; backToLogin?: boolean };

/** A fast load shows nothing but the frame; only a slow one shows progress, after this long (ms). */
export const progressDelay = 300;

export const pageProblems = {
  load: 'This page could not be loaded. Check your connection and try again.',
  draw: 'Something went wrong on this page.',
  version: 'A new version of Motorvia is available',
} as const;

/** Why code could not be loaded: the connection, or a new build that no longer has it. */
export type LoadProblem = 'load' | 'version';

type FrameProps = PageFrameSpec & { children: ReactNode; busy?: boolean };

function PageFrame({ title, backToLogin, children, busy }: FrameProps) {
  const toLogin = useBackToLogin();
  return (
    // Busy while the page is still to come: focus and the document's title wait for the page's own
    // heading (route_structure/page_focus.web.ts), not the frame's, which it replaces.
    <View style={styles.page} aria-busy={busy}>
      {title !== undefined && <CustomAppBar title={title} onBack={backToLogin ? toLogin : undefined} />}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Whether the wait that began when the caller was first drawn has lasted `progressDelay`. */
function useSlowWait(): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), progressDelay);
    return () => clearTimeout(timer);
  }, []);
  return slow;
}

const progress = <ActivityIndicator size="large" color={AppColors.primary} accessibilityLabel="Loading" />;

/** The frame of a page whose code is on the way, with a progress indicator once the wait is long. */
export function PageLoading(frame: PageFrameSpec) {
  const slow = useSlowWait();
  return (
    <PageFrame {...frame} busy>
      {slow && progress}
    </PageFrame>
  );
}

/**
 * A sheet or dialog whose code is on the way: nothing over the page beneath while the wait is short,
 * then a frame with the back arrow and progress, so a tap that opened it never looks unanswered.
 */
export function OverlayLoading() {
  const slow = useSlowWait();
  return slow ? (
    <PageFrame title="" busy>
      {progress}
    </PageFrame>
  ) : null;
}

type ProblemProps = PageFrameSpec & {
  /** Which went wrong: the page's code did not load, or the page failed to draw. */
  problem: keyof typeof pageProblems;
  /** Loads or draws the page again. */
  onRetry: () => void;
};

/**
 * What went wrong and the way out: "Try again", or "Reload" for a new version, which opens the same
 * page from the new build (a retry would only ask for the old build's code again).
 */
export function ProblemNote({ message, problem, onRetry }: { message: string; problem: keyof typeof pageProblems; onRetry: () => void }) {
  const action = problem === 'version' ? 'Reload' : 'Try again';
  return (
    <>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <CustomButton
        preset="main"
        width={200}
        onTap={problem === 'version' ? reloadApp : onRetry}
        accessibilityLabel={action}
      >
        <Text style={styles.retry}>{action}</Text>
      </CustomButton>
    </>
  );
}

/** The frame of a page that could not be shown, with what went wrong and "Try again". */
export function PageProblem({ problem, onRetry, ...frame }: ProblemProps) {
  // If the page came by a painted picture of it, that picture makes way for this.
  useLayoutEffect(pageShown, []);
  return (
    <PageFrame {...frame}>
      <ProblemNote message={pageProblems[problem]} problem={problem} onRetry={onRetry} />
    </PageFrame>
  );
}

type BoundaryProps = { frame: PageFrameSpec; children: ReactNode };

/**
 * Catches whatever goes wrong while a page draws, so that page alone shows the problem in its frame
 * while the rest of the app (the pages beneath, back) keeps working. "Try again" draws it afresh.
 */
export class PageBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { frame, children } = this.props;
    if (this.state.failed) return <PageProblem {...frame} problem="draw" onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  message: { fontSize: 16, fontWeight: '500', color: AppColors.primary, textAlign: 'center' },
  retry: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
});
