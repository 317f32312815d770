/**
 * A paper's category. The server's id and name are checked when a paper is read but not kept:
 * no screen shows them. Categories compare by identity.
 */
export class Category {}
