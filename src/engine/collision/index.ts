/** The shape-overlap system over check2d: box, circle and polygon colliders with enter, stay and exit. */
export { BoxCollider, CircleCollider, Collider, PolygonCollider } from "./colliders";
export { CollisionManager, collisionManager, installCollision } from "./manager";
