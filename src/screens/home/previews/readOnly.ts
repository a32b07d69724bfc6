/** The handlers a read-only sample element is given: it never calls them with anything that matters. */
export const noOp = (): void => {};
