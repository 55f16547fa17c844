/*
 * Flattens a test renderer's JSON output into one array, each parent before its children, dropping
 * text strings; an empty render gives an empty array.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** Every node of a rendered tree, depth first. */
export function nodesOf(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
): ReactTestRendererJSON[] {
  if (!tree) return [];
  const list = Array.isArray(tree) ? tree : [tree];
  return list.flatMap((node) => [
    node,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodesOf(child))),
  ]);
}
