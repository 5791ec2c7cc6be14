/**
 * Resolves a route name against the path of the current page the way a browser resolves a
 * relative link (RFC 3986, section 5.2): a name without a leading "/" replaces the last segment
 * of the base path, and "." and ".." segments are then removed.
 */
export function resolvePath(base: string, reference: string): string {
  const cut = reference.search(/[?#]/);
  const path = cut >= 0 ? reference.slice(0, cut) : reference;
  if (path.startsWith('/')) return removeDotSegments(path);
  if (path === '') return base;
  return removeDotSegments(merge(base, path));
}

function merge(base: string, path: string): string {
  const slash = base.lastIndexOf('/');
  return slash >= 0 ? base.slice(0, slash + 1) + path : `/${path}`;
}

export function removeDotSegments(path: string): string {
  const output: string[] = [];
  let input = path;
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = next >= 0 ? input.slice(0, next) : input;
      output.push(segment);
      input = next >= 0 ? input.slice(next) : '';
    }
  }
  return output.join('');
}
