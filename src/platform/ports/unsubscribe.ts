// Every subscription of a port returns one of these, which removes it.

export type Unsubscribe = () => void;
