// The parts of GraphQL the client's runtime calls. Its modules import them from the package's index,
// which on the web keeps the parser, the validator and the executor in the first script as well.
export { BREAK, visit } from 'graphql/language/visitor.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { print } from 'graphql/language/printer.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
